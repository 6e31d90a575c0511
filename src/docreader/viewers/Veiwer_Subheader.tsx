/*
 * Draws the bar above an open document and passes its button presses to the viewer through
 * callbacks. It holds no state of its own: the favourite flag and the heart's animation value come
 * in as props, and only the back button does work here, clearing a filter in the store before it
 * leaves. It uses navigation and route hooks, so it has to be rendered inside a navigator's
 * screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { HEADING_FONT_MAX } from '../../shell/constants/appConstants';
import { dW } from '../../shell/constants/sizing';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { DeleteSvg } from '../../shell/widgets/DeleteSvg';
import { EditPencilSvg } from '../../shell/widgets/icons/EditPencilSvg';
import { HeartSvg } from '../icons/HeartSvg';
import { ReaderIcon } from '../icons/ReaderIcon';
import { clearFileOriginFilter } from '../popups/clearFileOriginFilter';
import { SubheaderBack } from '../popups/SubheaderBack';
import { subheaderStyles } from '../popups/subheaderStyles';

export interface Veiwer_SubheaderProps {
  /**
   * When missing or empty, the route's name is shown instead.
   */
  title?: string;
  /**
   * Replaces the default step back instead of adding to it, so a viewer that passes this must do
   * the leaving itself.
   */
  onBackPress?: () => void;
  onFavoritePress?: () => void;
  /**
   * Colours the heart and is also announced as the button's selected state. Pressing the heart
   * does not change it here; the viewer has to pass the new value.
   */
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
    clearFileOriginFilter(dispatch);
    // The filter is already cleared at this point, so both ways out leave the store in the same
    // state.
    if (onBackPress) onBackPress();
    else navigation.goBack();
  };

  // The array's order is the order on screen. Each label is both the React key and the name a
  // screen reader speaks, so labels must stay unique. Only Favourite has a selected value; for the
  // others it is undefined and no selected state is announced. A button whose callback is missing
  // is still drawn, but pressing it does nothing.
  const buttons = [
    {
      label: 'Share',
      onPress: onShare,
      icon: <ReaderIcon name="share" color={color.BLACK} width={dW(22)} height={dW(22)} />,
    },
    {
      label: 'Favourite',
      onPress: onFavoritePress,
      selected: isfavorite,
      icon: (
        <Animated.View style={scaleAnim ? { transform: [{ scale: scaleAnim }] } : undefined}>
          <HeartSvg color={isfavorite ? 'red' : '#D3D3D3'} width={dW(24)} height={dW(24)} />
        </Animated.View>
      ),
    },
    { label: 'Delete', onPress: onDeletePress, icon: <DeleteSvg width={dW(24)} height={dW(24)} /> },
    {
      label: 'Rename',
      onPress: onRenamePress,
      icon: <EditPencilSvg color={color.BLACK} width={dW(22)} height={dW(22)} />,
    },
  ];

  return (
    <View style={subheaderStyles.bar}>
      <SubheaderBack onPress={back} />
      {/* Shrinks before it is cut short: the file's name is what tells viewers apart. */}
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
        maxFontSizeMultiplier={HEADING_FONT_MAX}
        style={[subheaderStyles.title, styles.title]}
      >
        {title ? title : route.name}
      </Text>
      <View style={styles.actions}>
        {buttons.map(({ label, onPress, selected, icon }) => (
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

/**
 * The title size is listed after the shared title style where it is used, so it overrides any size
 * set there. The gap spaces the action buttons evenly, and the left margin keeps them off a long
 * title.
 */
const styles = StyleSheet.create({
  title: { fontSize: dW(17) },
  actions: { flexDirection: 'row', alignItems: 'center', gap: dW(14), marginLeft: dW(8) },
});
