/*
 * Shows a search field over a list of files and filters that list by name as the user types. The
 * files come from one of two sources: the category index, through useCategoryRebuild, or JSON text
 * in the route parameters, decoded by an effect here. Either source fills base, the full list, and
 * shown is derived from it with the current text. Row operations such as deleting work on both
 * lists and on the favourites, so a later search starts from up-to-date files.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { Custom_Progress_Dialog } from '../../shell/widgets/Custom_Progress_Dialog';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { getFavoriteFiles } from '../index/getFavoriteFiles';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { imagesOf } from '../listScreens/imagesOf';
import { ReaderRowPopups } from '../listScreens/ReaderRowPopups';
import { REBUILD_DELAY_MS, useCategoryRebuild } from '../listScreens/useCategoryRebuild';
import { useLatest } from '../../shell/helpers/useLatest';
import { useReaderRowOperations } from '../listScreens/useReaderRowOperations';
import { Reader_Search_Subheader } from '../popups/Reader_Search_Subheader';
import { READERS_TYPE } from '../rows/READERS_TYPE';
import { Readers_List } from '../rows/Readers_List';
import { decodeHandedInFiles, searchFiles } from './searchFiles';

export interface ReaderFileSearchParams {
  allowedFileExtensions: string[];
  /** A list handed in by My Files or Favourite, as JSON text. */
  myFiles?: string;
}

/**
 * A single shared array keeps the default the same object across renders. An inline [] would be a
 * new array each time and would look like a change to anything that compares it by identity.
 */
const NO_EXTENSIONS: string[] = [];

/** Searches file names in a category of the index, or in a list handed in by a tab. */
export function Reader_File_Search() {
  const { allowedFileExtensions = NO_EXTENSIONS, myFiles } =
    useRoute<RouteProp<{ search: Partial<ReaderFileSearchParams> | undefined }, 'search'>>()
      .params ?? {};
  // Compared with undefined, so an empty text still counts as handed in: it decodes to nothing and
  // gives an empty list, not the category.
  const handedIn = myFiles !== undefined;
  const dispatch = useAppDispatch();

  // The unfiltered files. Typing never changes them; they are replaced on loading and when a row
  // operation passes back a new list.
  const [base, setBase] = useState<ReaderFileInfo[]>([]);
  const [shown, setShown] = useState<ReaderFileInfo[]>([]);
  const [images, setImages] = useState<ReaderFileInfo[]>([]);
  const [text, setText] = useState('');
  // Loading finishes after a delay, when the text captured by its callback may be out of date.
  // Reading latest.current gives the text as it stands at that moment.
  const latest = useLatest({ base, shown, text });

  // Category mode follows the index; a new base is searched again with the text that stands.
  const { favorites, setFavorites, spinner, setSpinner, refreshing, onRefresh, later } =
    useCategoryRebuild(
      allowedFileExtensions,
      files => {
        // No files from the rebuild empties the visible list but leaves base as it was.
        if (!files) {
          setShown([]);
          return;
        }
        setBase(files);
        setShown(searchFiles(files, latest.current.text));
      },
      !handedIn,
    );

  // Runs for a handed-in list; category mode returns at once, since the hook above does the
  // loading there. The spinner goes up before the delay, so the wait is covered as well.
  useEffect(() => {
    if (myFiles === undefined) return;
    setSpinner(true);
    later(async () => {
      try {
        setFavorites(await getFavoriteFiles(dispatch));
        const decoded = decodeHandedInFiles(myFiles) ?? [];
        setBase(decoded);
        // Text typed while the list was on its way applies to it.
        setShown(searchFiles(decoded, latest.current.text));
        // Taken from the whole decoded list, not the filtered one, so narrowing the search does
        // not shorten the set of images.
        setImages(imagesOf(decoded));
      } catch (error) {
        console.log('Error reading the handed-in list:', error);
        setShown([]);
      }
      // Stands after the catch, so the spinner goes down whether loading worked or failed.
      setSpinner(false);
    }, REBUILD_DELAY_MS);
  }, [myFiles, dispatch, later, latest, setFavorites, setSpinner]);

  // Filters base and not shown, otherwise deleting a letter could not bring back files that the
  // longer text had removed.
  const handleSearch = (typed: string) => {
    setText(typed);
    setShown(searchFiles(base, typed));
  };

  const rows = useReaderRowOperations({
    lists: { shown, favorites, other: base },
    // Replaces just the lists that are present in next. The one called other is base here: if it
    // were not stored, a deleted file would come back with the next typed letter.
    applyLists(next) {
      if (next.shown) setShown(next.shown);
      if (next.favorites) setFavorites(next.favorites);
      if (next.other) setBase(next.other);
    },
    setSpinner,
    later,
    images,
    explainUnshareable: true,
  });

  return (
    <ParentContainer>
      <Reader_Search_Subheader onSearch={handleSearch} />
      <View style={styles.body}>
        {shown.length > 0 && (
          <Readers_List
            files={shown}
            type={READERS_TYPE.ALL_DOC_READER}
            refreshing={refreshing}
            // A handed-in list has nothing to rescan.
            onRefresh={handedIn ? undefined : () => void onRefresh()}
            {...rows.rowProps}
            favoriteItems={favorites}
            handleNavigation={rows.openFile}
          />
        )}
      </View>
      {shown.length > 0 && <Admob_Banner_Ad adSize={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />}
      <ReaderRowPopups popups={rows.popups} {...rows.popupActions} />
      <Custom_Progress_Dialog visible={spinner} label="" />
    </ParentContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
