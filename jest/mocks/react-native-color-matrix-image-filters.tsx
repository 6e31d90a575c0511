// Colour-matrix filters in tests: the same matrices as the browser's, and a view that holds its child
// and shows the matrix it would draw it through.
import React from 'react';
import { View } from 'react-native';
import type { ColorMatrix as ColorMatrixType } from 'react-native-color-matrix-image-filters';

export {
  concatColorMatrices,
  cool,
  grayscale,
  sepia,
  tint,
  warm,
} from '../../web/colorMatrix/colorMatrices';

type Props = React.ComponentProps<typeof ColorMatrixType>;

export function ColorMatrix({ matrix, style, children }: Props) {
  return (
    <View style={style} testID="color-matrix" accessibilityHint={JSON.stringify(matrix)}>
      {children}
    </View>
  );
}
