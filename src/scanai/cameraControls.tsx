/*
 * Supplies the controls laid over a camera page: a row with two ways to leave, and a torch button.
 * Neither component keeps state or touches the camera; the page passes in the torch value and the
 * handlers, and also the styles that place them.
 */
import React from 'react';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { color } from '../shell/constants/color';
import { images } from '../shell/constants/images';
import { BackArrowSvg } from '../shell/widgets/icons/BackArrowSvg';
import { CloseCrossSvg } from '../shell/widgets/icons/CloseCrossSvg';

/** The row over a camera page: back on the left, close on the right; both leave the page. */
export function CameraLeaveRow({
  onLeave,
  style,
  backSize = 24,
  closeSize,
}: {
  onLeave: () => void;
  style: StyleProp<ViewStyle>;
  backSize?: number;
  closeSize: number;
}) {
  // The two buttons stand side by side only if the given style sets flexDirection to 'row', since
  // a View stacks its children by default.
  return (
    <View style={style}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={onLeave}>
        <BackArrowSvg color={color.WHITE} width={backSize} height={backSize} />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onLeave}>
        <CloseCrossSvg color={color.WHITE} width={closeSize} height={closeSize} />
      </TouchableOpacity>
    </View>
  );
}

/** The torch switch of a camera page, named by what a press does. */
export function TorchButton({
  torch,
  onPress,
  style,
  iconStyle,
}: {
  /**
   * The current state, not the wanted one: while it is true the label reads 'Torch off', the
   * effect of the next press.
   */
  torch: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={torch ? 'Torch off' : 'Torch on'}
      style={style}
      onPress={onPress}
    >
      <Image
        source={torch ? images.COMMON_ICONS.ONFLASH : images.COMMON_ICONS.ONFLASHWITHOUTCUT}
        style={iconStyle}
        tintColor={color.WHITE}
      />
    </TouchableOpacity>
  );
}
