import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color } from '../../../shell/constants/color';
import { CUSTOM_CHROM_ENABLE_DISABLE_STATUS_FOR_DEBUGGING } from '../../../shell/constants/appConstants';
import { dW } from '../../../shell/constants/sizing';
import { OpenChromCustomTab } from '../../../shell/helpers/OpenChromCustomTab';
import {
  navigateToSameStackScreen,
  type Navigate,
} from '../../../shell/helpers/navigateToSameStackScreen';
import { setIsAppInBackState } from '../../../shell/store/actionCreators';
import { useAppDispatch, useAppSelector } from '../../../shell/store/storeHooks';
import { ReaderIcon } from '../../icons/ReaderIcon';
import type { DocReaderCategory } from './DOC_READER_CATEGORIES';
import { customTabPage } from './readerHomeDecisions';

export interface ReaderCategoryItem extends DocReaderCategory {
  /** The index's counter for the category; null for none. */
  fileCount: number | null;
}

export interface All_Doc_Reader_ListProps {
  item: ReaderCategoryItem;
  index: number;
  progress: number;
  isGridView: boolean;
  navigate: Navigate;
}

/** One category of the reader home, as a card (grid) or a row (list). */
export function All_Doc_Reader_List({ item, isGridView, navigate }: All_Doc_Reader_ListProps) {
  const dispatch = useAppDispatch();
  const customTabs = useAppSelector(state => state.customChromeTabUrls);
  const count = item.fileCount === null ? undefined : String(item.fileCount);

  const open = () => {
    dispatch(setIsAppInBackState(true));
    const page = customTabPage(customTabs, Math.random());
    if (page) OpenChromCustomTab(page, CUSTOM_CHROM_ENABLE_DISABLE_STATUS_FOR_DEBUGGING);
    navigateToSameStackScreen(navigate, item.screenName, {
      title: item.name,
      allowedFileExtensions: item.allowedFileExtensions,
    });
  };

  const label = count === undefined ? item.name : `${item.name}, ${count} files`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={isGridView ? styles.card : styles.row}
      onPress={open}
    >
      <ReaderIcon name={item.icon} width={30} height={30} color={color.THEME_COLOR_PRIMARY} />
      <Text style={[styles.name, !isGridView && styles.rowName]}>{item.name}</Text>
      {count !== undefined && (
        <View style={isGridView ? styles.badge : styles.circle}>
          <Text style={styles.count}>{count}</Text>
        </View>
      )}
      {!isGridView && (
        <View style={styles.arrow}>
          <ReaderIcon name="arrow" width={20} height={20} color={color.BLACK} />
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '48%',
    height: dW(140),
    backgroundColor: color.ALLDOCREADERCARD,
    borderRadius: dW(10),
    marginBottom: dW(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontWeight: 'bold', color: color.BLACK, fontSize: dW(15), marginTop: dW(8) },
  badge: {
    marginTop: dW(8),
    minWidth: dW(30),
    paddingHorizontal: dW(8),
    paddingVertical: dW(2),
    borderRadius: dW(12),
    backgroundColor: color.THEME_COLOR_PRIMARY,
    alignItems: 'center',
  },
  count: { color: color.WHITE, fontWeight: '600', fontSize: dW(13) },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.ALLDOCREADERCARD,
    borderRadius: dW(10),
    paddingHorizontal: dW(14),
    paddingVertical: dW(12),
    marginBottom: dW(10),
  },
  rowName: { flex: 1, marginTop: 0, marginLeft: dW(12) },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: color.THEME_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { marginLeft: dW(10), transform: [{ rotate: '270deg' }] },
});
