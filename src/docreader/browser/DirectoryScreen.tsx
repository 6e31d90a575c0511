/*
 * Draws a folder screen from what its owner passes in, keeping no state of its own. The owner
 * supplies the listing and the object from useDirectoryEntries, whose handlers are spread over the
 * list, the row popups and the unsupported-file dialog. A tap or a menu choice therefore goes back
 * to that object, and its result returns as a new listing or a changed flag. Waiting is gathered
 * from three sources into a single progress dialog.
 */
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { useAppSelector } from '../../shell/store/storeHooks';
import { Custom_Progress_Dialog } from '../../shell/widgets/Custom_Progress_Dialog';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import type { ReaderDirectoryEntry } from '../index/ReaderDirectoryEntry';
import { ReaderRowPopups } from '../listScreens/ReaderRowPopups';
import { Reader_Subheader } from '../popups/Reader_Subheader';
import { ReaderModal } from '../popups/ReaderModal';
import { Directory_List } from './Directory_List';
import { UnSupportedFileType } from './UnSupportedFileType';
import type { useDirectoryEntries } from './useDirectoryEntries';

export interface DirectoryScreenProps {
  title: string;
  /**
   * When empty, neither the list nor the banner is mounted, so pull-to-refresh is unavailable too.
   */
  listing: readonly ReaderDirectoryEntry[];
  /**
   * Typed from the hook's return value, so a change to the hook shows up here at compile time.
   */
  entries: ReturnType<typeof useDirectoryEntries>;
  refreshing?: boolean;
  onRefresh?: () => void;
  onBackPress?: () => void;
  /** The screen's own listing is under way. */
  listingWaiting?: boolean;
}

/** The layout both folder screens share: header, listing, banner, popups and the progress dialog. */
export function DirectoryScreen({
  title,
  listing,
  entries,
  refreshing,
  onRefresh,
  onBackPress,
  listingWaiting = false,
}: DirectoryScreenProps) {
  // Screens lower in a stack stay mounted and read the same store flag. Without the focus test, a
  // covered folder screen could raise its dialog as well.
  const focused = useIsFocused();
  const storeWaiting = useAppSelector(
    state => state.allDocReaderDirectoryInfo.directoryFetchingWaitingLoader,
  );
  // The list and the popups must share this one object: rows register their menu buttons in its
  // dotRefs, and openMenu is called with the entry of the pressed row.
  const { popups } = entries;
  return (
    <ParentContainer>
      <Reader_Subheader title={title} onBackPress={onBackPress} />
      <View style={styles.body}>
        {listing.length > 0 && (
          <Directory_List
            files={listing}
            dotRefs={popups.dotRefs}
            refreshing={refreshing}
            onRefresh={onRefresh}
            handleDotPress={popups.openMenu}
            handleNavigation={entries.handleNavigation}
          />
        )}
      </View>
      {listing.length > 0 && <Admob_Banner_Ad adSize={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />}
      <ReaderRowPopups
        popups={popups}
        deleteType="Directory"
        onRename={entries.onRename}
        onDelete={entries.onDelete}
      />
      <ReaderModal visible={entries.unsupported} onClose={entries.closeUnsupported}>
        <UnSupportedFileType onCancel={entries.closeUnsupported} />
      </ReaderModal>
      <Custom_Progress_Dialog
        visible={focused && (entries.waiting || listingWaiting || storeWaiting)}
        label=""
      />
    </ParentContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
