import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { color } from '../../shell/constants/color';
import type { CornerMark, ScanFrame } from './scannerRules';

const DIM = 'rgba(0,0,0,0.5)';
const RADIUS = 10;

/** The screen as one shape with the frame cut out, its corners rounded, so the dim stops at the curve. */
function dimmedWithHole(width: number, height: number, { x, y, width: w, height: h }: ScanFrame) {
  const r = RADIUS;
  const arc = (toX: number, toY: number) => `A${r} ${r} 0 0 1 ${toX} ${toY}`;
  return [
    `M0 0H${width}V${height}H0Z`,
    `M${x + r} ${y}H${x + w - r}`,
    arc(x + w, y + r),
    `V${y + h - r}`,
    arc(x + w - r, y + h),
    `H${x + r}`,
    arc(x, y + h - r),
    `V${y + r}`,
    arc(x + r, y),
    'Z',
  ].join('');
}

export interface ScannerOverlayProps {
  width: number;
  height: number;
  frame: ScanFrame;
  marks: CornerMark[];
}

/** The dimmed screen with the clear, rounded frame and the eight corner marks around it. */
export function ScannerOverlay({ width, height, frame, marks }: ScannerOverlayProps) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Path d={dimmedWithHole(width, height, frame)} fill={DIM} fillRule="evenodd" />
      </Svg>
      <View
        accessibilityLabel="Scan frame"
        style={[
          styles.frame,
          { top: frame.y, left: frame.x, width: frame.width, height: frame.height },
        ]}
      />
      {marks.map(mark => (
        <View
          key={`${mark.top}-${mark.left}-${mark.width}`}
          testID="corner-mark"
          style={[styles.mark, mark]}
        />
      ))}
    </View>
  );
}

/** The bottom bar's dark band, "#414141" at the top to "#101010" at the bottom. */
export function BarGradient() {
  return (
    <Svg pointerEvents="none" style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <LinearGradient id="scannerBar" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#414141" />
          <Stop offset="1" stopColor="#101010" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#scannerBar)" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', borderRadius: RADIUS },
  mark: { position: 'absolute', backgroundColor: color.WHITE },
});
