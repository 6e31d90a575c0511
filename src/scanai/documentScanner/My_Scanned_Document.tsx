import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { color } from '../../shell/constants/color';

/** A page with a folded corner and lines of text, in corner brackets, crossed by a scan bar. */
export function My_Scanned_Document({ width = 24, height = 24, ...drawing }: SvgProps) {
  const fill = color.THEME_COLOR_PRIMARY;
  return (
    <Svg width={width} height={height} viewBox="0 0 256 256" {...drawing}>
      <Path
        fill={fill}
        d="M16 16h56v16H32v40H16zM184 16h56v56h-16V32h-40zM16 184h16v40h40v16H16zM224 184h16v56h-56v-16h40z"
      />
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M72 48h80l32 32v128H72zM88 64v128h80V88h-24V64zM152 68v12h12z"
      />
      <Path fill={fill} d="M100 96h40v10h-40zM100 148h56v10h-56zM100 170h56v10h-56z" />
      <Path fill={fill} d="M40 120h176v14H40z" />
    </Svg>
  );
}
