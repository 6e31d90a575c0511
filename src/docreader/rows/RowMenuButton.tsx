import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ReaderIcon } from '../icons/ReaderIcon';
import type { DotRefs } from './DotRefs';

export interface RowMenuButtonProps {
  /** The row's file or folder: its button is entered in `dotRefs` under this path. */
  path: string;
  dotRefs: DotRefs;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A row's three dots, which the screen measures to open the row menu beside them. */
export function RowMenuButton({ path, dotRefs, onPress, style }: RowMenuButtonProps) {
  return (
    <View
      ref={node => {
        dotRefs.current[path] = node;
      }}
      collapsable={false}
      style={style}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="More options"
        hitSlop={6}
        onPress={onPress}
      >
        <ReaderIcon name="dots" width={24} height={24} strokeWidth={3.2} />
      </TouchableOpacity>
    </View>
  );
}
