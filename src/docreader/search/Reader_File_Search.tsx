import { useNetInfo } from '@react-native-community/netinfo';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { useStore } from 'react-redux';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { isValidFileName } from '../../shell/helpers/isValidFileName';
import { navigateToCorrespondingScreen } from '../../shell/routing/navigateToCorrespondingScreen';
import { setFavoriteFiles, updateAllFiles } from '../../shell/store/actionCreators';
import type { AppState } from '../../shell/store/initialReducerState';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { Custom_Progress_Dialog } from '../../shell/widgets/Custom_Progress_Dialog';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { deleteFile } from '../fileOperations/deleteFile';
import { onRename } from '../fileOperations/onRename';
import { sanitizingFileNameForVeiwer } from '../fileOperations/sanitizingFileNameForVeiwer';
import { shareReaderListFile } from '../fileOperations/shareReaderListFile';
import { getFavoriteFiles } from '../index/getFavoriteFiles';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { imagesOf } from '../listScreens/imagesOf';
import { ReaderRowPopups } from '../listScreens/ReaderRowPopups';
import { REBUILD_DELAY_MS, useCategoryRebuild } from '../listScreens/useCategoryRebuild';
import { useFavoriteToggle } from '../listScreens/useFavoriteToggle';
import { useLatest } from '../listScreens/useLatest';
import { useListOperation } from '../listScreens/useListOperation';
import { useOpenWithCleanName } from '../listScreens/useOpenWithCleanName';
import { useReaderNavigate } from '../listScreens/useReaderNavigate';
import { useRowPopups } from '../listScreens/useRowPopups';
import { Reader_Search_Subheader } from '../popups/Reader_Search_Subheader';
import { READERS_TYPE } from '../rows/READERS_TYPE';
import { Readers_List } from '../rows/Readers_List';
import { decodeHandedInFiles, searchFiles } from './searchFiles';

export interface ReaderFileSearchParams {
  allowedFileExtensions: string[];
  /** A list handed in by My Files or Favourite, as JSON text. */
  myFiles?: string;
}

const NO_EXTENSIONS: string[] = [];

/** Searches file names in a category of the index, or in a list handed in by a tab. */
export function Reader_File_Search() {
  const { allowedFileExtensions = NO_EXTENSIONS, myFiles } =
    useRoute<RouteProp<{ search: Partial<ReaderFileSearchParams> | undefined }, 'search'>>()
      .params ?? {};
  const handedIn = myFiles !== undefined;
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const navigate = useReaderNavigate();
  const netInfo = useNetInfo();

  const [base, setBase] = useState<ReaderFileInfo[]>([]);
  const [shown, setShown] = useState<ReaderFileInfo[]>([]);
  const [images, setImages] = useState<ReaderFileInfo[]>([]);
  const [text, setText] = useState('');
  const latest = useLatest({ base, shown, images, text, netInfo });

  // Category mode follows the index; a new base is searched again with the text that stands.
  const { favorites, setFavorites, spinner, setSpinner, refreshing, onRefresh, later } =
    useCategoryRebuild(
      allowedFileExtensions,
      files => {
        if (!files) {
          setShown([]);
          return;
        }
        setBase(files);
        setShown(searchFiles(files, latest.current.text));
      },
      !handedIn,
    );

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
        setImages(imagesOf(decoded));
      } catch (error) {
        console.log('Error reading the handed-in list:', error);
        setShown([]);
      }
      setSpinner(false);
    }, REBUILD_DELAY_MS);
  }, [myFiles, dispatch, later, latest, setFavorites, setSpinner]);

  const handleSearch = (typed: string) => {
    setText(typed);
    setShown(searchFiles(base, typed));
  };

  const popups = useRowPopups<ReaderFileInfo>();
  const heart = useFavoriteToggle(favorites, setFavorites);
  const runOperation = useListOperation(setSpinner);
  const showSpinner = useCallback(() => setSpinner(true), [setSpinner]);
  const hideSpinner = useCallback(() => setSpinner(false), [setSpinner]);
  const open = useCallback(
    (record: ReaderFileInfo) =>
      void navigateToCorrespondingScreen(
        record,
        navigate,
        latest.current.netInfo,
        showSpinner,
        hideSpinner,
        latest.current.images,
      ),
    [navigate, latest, showSpinner, hideSpinner],
  );
  const openFile = useOpenWithCleanName<ReaderFileInfo>(later, {
    showSpinner,
    hideSpinner,
    open,
    async rename(record, cleanName) {
      const { shown: list, base: searched } = latest.current;
      const allFiles = store.getState().allDocReaderInfo.allFiles;
      const result = await sanitizingFileNameForVeiwer(
        record,
        cleanName,
        favorites,
        list,
        allFiles,
        searched,
      );
      if (result.message !== 1) return false;
      setShown(result.files);
      setBase(result.updatedAllFilesInfo);
      setFavorites(result.favorite);
      dispatch(setFavoriteFiles(result.favorite));
      dispatch(updateAllFiles(result.allFiles));
      return true;
    },
  });

  const shareOrExplain = (record: ReaderFileInfo) => {
    if (isValidFileName(record.name).isValid) void shareReaderListFile(dispatch, record);
    else popups.show('invalidName', record);
  };

  const deleteOne = (record: ReaderFileInfo) =>
    runOperation(async () => {
      const { allDocReaderInfo } = store.getState();
      const result = await deleteFile(
        record,
        favorites,
        shown,
        allDocReaderInfo.allFiles,
        allDocReaderInfo,
        dispatch,
      );
      if (result.message !== 1) return;
      setShown(result.files);
      setBase(current => current.filter(item => item.path !== record.path));
      dispatch(setFavoriteFiles(result.favoriteFiles));
      dispatch(updateAllFiles(result.allFiles));
    });

  const rename = (record: ReaderFileInfo, typedName: string) =>
    runOperation(async () => {
      const allFiles = store.getState().allDocReaderInfo.allFiles;
      const result = await onRename(record, typedName, favorites, shown, allFiles, base);
      if (result?.message !== 1) return;
      setShown(result.files);
      setBase(result.updatedAllFilesInfo);
      setFavorites(result.favorite);
      dispatch(setFavoriteFiles(result.favorite));
      dispatch(updateAllFiles(result.allFiles));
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
            onRefresh={handedIn ? undefined : onRefresh}
            favoriteItems={favorites}
            onFavoritePress={heart.onFavoritePress}
            handleDotPress={popups.openMenu}
            handleNavigation={openFile}
            scaleAnim={heart.scaleAnim}
            favoriteClickedId={heart.favoriteClickedId}
            dotRefs={popups.dotRefs}
          />
        )}
      </View>
      {shown.length > 0 && <Admob_Banner_Ad adSize={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />}
      <ReaderRowPopups
        popups={popups}
        onShare={shareOrExplain}
        onRename={(record, typedName) => void rename(record, typedName)}
        onDelete={record => void deleteOne(record)}
      />
      <Custom_Progress_Dialog visible={spinner} label="" />
    </ParentContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
