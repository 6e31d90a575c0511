import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { HEADER_HEIGHT, HEADING_FONT_MAX } from '../../shell/constants/appConstants';
import { dW } from '../../shell/constants/sizing';
import {
  setFeatureBasedFilter,
  setFeatureFilterWhenCommingFromAnotherScreen,
} from '../../shell/store/actionCreators';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { DeleteSvg } from '../../shell/widgets/DeleteSvg';
import { BackArrowSvg } from '../../shell/widgets/icons/BackArrowSvg';
import { EditPencilSvg } from '../../shell/widgets/icons/EditPencilSvg';
import { HeartSvg } from './icons/HeartSvg';
import { ShareSvg } from './icons/ShareSvg';

export interface Veiwer_SubheaderProps {
  title?: string;
  onBackPress?: () => void;
  onFavoritePress?: () => void;
  isfavorite?: boolean;
  /** The heart's scale, animated by the viewer when the favourite changes. */
  scaleAnim?: Animated.Value;
  onShare?: () => void;
  onRenamePress?: () => void;
  onDeletePress?: () => void;
}

/** The viewers' header: back, the file's title, then share, favourite, delete and rename. */
export function Veiwer_Subheader({
  title,
  onBackPress,
  onFavoritePress,
  isfavorite = false,
  scaleAnim,
  onShare,
  onRenamePress,
  onDeletePress,
}: Veiwer_SubheaderProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();

  const back = () => {
    // Leaving a viewer drops any file-origin filter that another screen set for My Files.
    dispatch(setFeatureFilterWhenCommingFromAnotherScreen('', ''));
    dispatch(setFeatureBasedFilter('All Files'));
    if (onBackPress) onBackPress();
    else navigation.goBack();
  };

  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        style={styles.back}
        onPress={back}
      >
        <BackArrowSvg color={color.BLACK} />
      </TouchableOpacity>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
        maxFontSizeMultiplier={HEADING_FONT_MAX}
        style={styles.title}
      >
        {title ? title : route.name}
      </Text>
      <View style={styles.actions}>
        {[
          {
            label: 'Share',
            onPress: onShare,
            icon: <ShareSvg color={color.BLACK} width={dW(22)} height={dW(22)} />,
          },
          {
            label: 'Favourite',
            onPress: onFavoritePress,
            selected: isfavorite,
            icon: (
              <Animated.View style={scaleAnim ? { transform: [{ scale: scaleAnim }] } : undefined}>
                <HeartSvg fill={isfavorite ? 'red' : '#D3D3D3'} width={dW(24)} height={dW(24)} />
              </Animated.View>
            ),
          },
          {
            label: 'Delete',
            onPress: onDeletePress,
            icon: <DeleteSvg width={dW(24)} height={dW(24)} />,
          },
          {
            label: 'Rename',
            onPress: onRenamePress,
            icon: <EditPencilSvg color={color.BLACK} width={dW(22)} height={dW(22)} />,
          },
        ].map(({ label, onPress, selected, icon }) => (
          <TouchableOpacity
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={selected === undefined ? undefined : { selected }}
            hitSlop={6}
            onPress={onPress}
          >
            {icon}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: HEADER_HEIGHT,
    backgroundColor: color.WHITE,
    paddingHorizontal: dW(12),
    borderBottomWidth: 0.5,
    borderBottomColor: '#ccc',
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { paddingRight: dW(8), height: '100%', justifyContent: 'center' },
  title: { flex: 1, fontSize: dW(17), color: color.BLACK, fontWeight: '600' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dW(14),
    marginLeft: dW(8),
  },
});
