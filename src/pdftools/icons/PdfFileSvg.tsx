import React from 'react';
import Svg, { Path, Text } from 'react-native-svg';

export interface PdfToolIconProps {
  size: number;
  fill: string;
}

/** A sheet with a folded corner marked "PDF": the file rows and the empty-state box. */
export function PdfFileSvg({ size, fill }: PdfToolIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M11 3h19l11 11v29a2 2 0 0 1-2 2H11a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z" fill={fill} />
      <Path d="M30 3v9a2 2 0 0 0 2 2h9z" fill="#FFFFFF" opacity={0.5} />
      <Text x="25" y="34" fill="#FFFFFF" fontSize={10} fontWeight="bold" textAnchor="middle">
        PDF
      </Text>
    </Svg>
  );
}
