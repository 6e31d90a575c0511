/*
 * Draws a top bar for a finished picture: a back arrow at the left and share, download and crop
 * icons grouped at the right. It keeps no state, so a tap goes straight to the callback the parent
 * passed in.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { dW } from '../../shell/constants/sizing';
import { BackArrowSvg } from '../../shell/widgets/icons/BackArrowSvg';
import { CropSvg } from '../../shell/widgets/icons/CropSvg';
import { DownloadSvg } from '../../shell/widgets/icons/DownloadSvg';
import { ShareSvg } from './icons';

/**
 * Exported so that other layouts can allow for the bar's height. It is a plain number, unlike the
 * paddings, which go through dW.
 */
export const HEADER_HEIGHT = 68;

export interface Merge_Images_HeaderProps {
  onBackPress: () => void;
  shareHandler: () => void;
  downloadHandler: () => void;
  onCrop: () => void;
}

/**
 * A plain function that returns an element, not a component, so it must not use hooks. The icon
 * has no text, which makes the label its name for screen readers.
 */
const action = (label: string, onPress: () => void, icon: React.ReactNode) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={label}
    hitSlop={8}
    onPress={onPress}
  >
    {icon}
  </TouchableOpacity>
);

export function Merge_Images_Header({
  onBackPress,
  shareHandler,
  downloadHandler,
  onCrop,
}: Merge_Images_HeaderProps) {
  const size = { width: 25, height: 25, color: color.BLACK };
  return (
    <View style={styles.bar}>
      {action('Back', onBackPress, <BackArrowSvg {...size} />)}
      <View style={styles.group}>
        {action('Share', shareHandler, <ShareSvg {...size} />)}
        {action('Download', downloadHandler, <DownloadSvg {...size} />)}
        {action('Crop', onCrop, <CropSvg {...size} />)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    backgroundColor: color.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dW(12),
  },
  group: { width: dW(180), flexDirection: 'row', justifyContent: 'space-around' },
});
