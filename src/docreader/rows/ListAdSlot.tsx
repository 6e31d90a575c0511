import React, { useEffect } from 'react';
import { View } from 'react-native';
import { WithoutSimmerEffectListAddView } from '../../shell/ads/WithoutSimmerEffectListAddView';

export interface ListAdSlotProps {
  index: number;
  /** Reports the height the ad takes under its row (0 while none shows, and once it is gone). */
  onAdLayout?: (index: number, height: number) => void;
}

/** The native ad under a row of a file list, whose height the list takes into its layout. */
export function ListAdSlot({ index, onAdLayout }: ListAdSlotProps) {
  useEffect(() => () => onAdLayout?.(index, 0), [index, onAdLayout]);
  return (
    <View onLayout={event => onAdLayout?.(index, event.nativeEvent.layout.height)}>
      <WithoutSimmerEffectListAddView />
    </View>
  );
}
