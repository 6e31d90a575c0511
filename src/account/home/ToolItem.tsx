import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';
import { Constants } from '../../shell/constants/Constants';
import { LABELBUTTON__FONT_MAX } from '../../shell/constants/appConstants';
import { dW } from '../../shell/constants/sizing';
import type { HomeTool } from './HOME_TOOLS';
import { tileLook } from './homeDecisions';
import { useToolTap } from './useToolTap';

export interface ToolItemProps {
  item: HomeTool;
}

/** One tile of the Home grid: the icon over the label, on the tool's colour. */
export function ToolItem({ item }: ToolItemProps) {
  const onToolTap = useToolTap();
  const { width } = useWindowDimensions();
  const look = tileLook(item.id);
  const iconSize = dW(look.iconSize);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => onToolTap(item.name)}
      style={[styles.tile, { width: (width - 90) / 2, backgroundColor: item.bgColor }]}
    >
      <Image
        source={item.icon}
        resizeMode="contain"
        style={{ width: iconSize, height: iconSize, tintColor: look.tintColor }}
      />
      <Text
        maxFontSizeMultiplier={LABELBUTTON__FONT_MAX}
        style={[styles.label, { fontSize: dW(look.labelSize) }]}
      >
        {item.name}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: dW(87),
    borderRadius: 4,
    margin: 10,
    paddingHorizontal: dW(10),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  label: { color: Constants.color.BLACK, textAlign: 'center' },
});
