import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { useAppDispatch, useAppSelector } from '../../shell/store/storeHooks';
import { ReaderIcon, type ReaderIconName } from '../icons/ReaderIcon';
import { clearFileOriginFilter } from './clearFileOriginFilter';
import { SubheaderBack } from './SubheaderBack';
import { subheaderStyles as styles } from './subheaderStyles';
import { SubheaderTitle } from './SubheaderTitle';

export interface Reader_SubheaderProps {
  /** Without it the header shows the current route's name. */
  title?: string;
  showFilterBtn?: boolean;
  showEquilizerBtn?: boolean;
  showListBtn?: boolean;
  showSearchBtn?: boolean;
  onFilterBtnPress?: () => void;
  equilizerBtnPress?: () => void;
  listBtnPress?: () => void;
  gridBtnPress?: () => void;
  searchBtnPress?: () => void;
  /** Replaces going back (after the My Files filter has been cleared). */
  onBackPress?: () => void;
}

/** The header of the reader's screens: back, the title, and the buttons the screen asks for. */
export function Reader_Subheader({
  title,
  showFilterBtn,
  showEquilizerBtn,
  showListBtn,
  showSearchBtn,
  onFilterBtnPress,
  equilizerBtnPress,
  listBtnPress,
  gridBtnPress,
  searchBtnPress,
  onBackPress,
}: Reader_SubheaderProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const isGrid = useAppSelector(state => state.allDocReaderInfo.isGridView) === '1';

  const back = () => {
    clearFileOriginFilter(dispatch);
    if (onBackPress) onBackPress();
    else navigation.goBack();
  };

  const buttons: { show?: boolean; icon: ReaderIconName; label: string; onPress?: () => void }[] = [
    { show: showFilterBtn, icon: 'sort', label: 'Sort', onPress: onFilterBtnPress },
    { show: showEquilizerBtn, icon: 'equalizer', label: 'Filter', onPress: equilizerBtnPress },
    isGrid
      ? { show: showListBtn, icon: 'list', label: 'Show as list', onPress: listBtnPress }
      : { show: showListBtn, icon: 'grid', label: 'Show as grid', onPress: gridBtnPress },
    { show: showSearchBtn, icon: 'search', label: 'Search', onPress: searchBtnPress },
  ];

  return (
    <View style={styles.bar}>
      <SubheaderBack onPress={back} />
      <SubheaderTitle text={title ?? route.name} />
      <View style={styles.buttons}>
        {buttons
          .filter(button => button.show)
          .map(button => (
            <TouchableOpacity
              key={button.label}
              accessibilityRole="button"
              accessibilityLabel={button.label}
              hitSlop={8}
              style={styles.button}
              onPress={button.onPress}
            >
              <ReaderIcon name={button.icon} width={20} height={20} color={color.BLACK} />
            </TouchableOpacity>
          ))}
      </View>
    </View>
  );
}
