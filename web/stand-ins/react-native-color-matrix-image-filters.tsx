// Colour-matrix filters in the browser: the child is drawn through an SVG feColorMatrix of the given
// matrix, in sRGB as the phone computes it, so the browser applies it to the pixels (and a view
// capture sees the filtered picture).
import React, { useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ColorMatrix as ColorMatrixType } from 'react-native-color-matrix-image-filters';
import { type ColorMatrixValues } from '../colorMatrix/colorMatrices';

export {
  concatColorMatrices,
  cool,
  grayscale,
  sepia,
  tint,
  warm,
} from '../colorMatrix/colorMatrices';

type Props = React.ComponentProps<typeof ColorMatrixType>;

export function ColorMatrix({ matrix, style, children }: Props) {
  const id = `color-matrix-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const values = (matrix as unknown as ColorMatrixValues).join(' ');
  return (
    <View style={style as StyleProp<ViewStyle>}>
      <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden>
        <filter id={id} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={values} />
        </filter>
      </svg>
      <div
        style={{
          filter: `url(#${id})`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        {children}
      </div>
    </View>
  );
}
