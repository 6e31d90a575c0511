/*
 * Draws the small vector pictures of the text-to-audio screen as stateless components. Each one
 * scales a fixed square coordinate grid to the requested size, so the numbers in the shapes are
 * grid units and not screen units. Later shapes paint over earlier ones, which makes the order of
 * the elements part of each picture.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/**
 * One number sets both width and height; as the grids are square too, nothing is distorted.
 */
interface DrawingProps {
  size?: number;
}

/** Slow: a turtle under its shell. */
export function TurtleDrawing({ size = 30 }: DrawingProps) {
  // At the default size the 32-unit grid shrinks to 30, a factor of about 0.94. The shell comes
  // after the head to cover its left part, and the eye comes last so the shell's edge cannot hide
  // it.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Ellipse cx={25} cy={19} rx={4} ry={3} fill="#6BAF5B" />
      <Ellipse cx={9} cy={25} rx={2.5} ry={2} fill="#6BAF5B" />
      <Ellipse cx={21} cy={25} rx={2.5} ry={2} fill="#6BAF5B" />
      <Path d="M4 22c0-7 5-12 11-12s11 5 11 12z" fill="#3E7D32" />
      <Path d="M9 21l3-6h6l3 6M15 10v5" stroke="#A5D69A" strokeWidth={1.2} fill="none" />
      <Circle cx={26} cy={18} r={0.8} fill="black" />
    </Svg>
  );
}

/** Fast: a running rabbit. */
export function RabbitDrawing({ size = 30 }: DrawingProps) {
  // Each ear's origin repeats its own cx and cy, so the rotation tilts the ear without moving it.
  // Change them together.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Ellipse cx={20} cy={6} rx={1.6} ry={5} fill="#B0A79F" rotation={20} origin="20, 6" />
      <Ellipse cx={23} cy={7} rx={1.6} ry={5} fill="#C9C1BA" rotation={35} origin="23, 7" />
      <Ellipse cx={13} cy={20} rx={9} ry={6} fill="#C9C1BA" />
      <Circle cx={22} cy={14} r={4.5} fill="#C9C1BA" />
      <Circle cx={4.5} cy={19} r={2} fill="white" stroke="#B0A79F" strokeWidth={0.8} />
      <Ellipse cx={19} cy={26} rx={4} ry={1.6} fill="#B0A79F" />
      <Circle cx={23.5} cy={13} r={0.9} fill="black" />
    </Svg>
  );
}

/** The girl's voice: a face with long hair. */
export function GirlDrawing({ size = 40 }: DrawingProps) {
  // The long hair must come first: it spans the whole face and would hide it if drawn later. Only
  // the fringe lies over the face.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M8 34c0-16 4-26 12-26s12 10 12 26z" fill="#7A4A2A" />
      <Circle cx={20} cy={19} r={8} fill="#F6D2B4" />
      <Path d="M12 17c2-6 14-6 16 0-4-3-12-3-16 0z" fill="#7A4A2A" />
      <Path d="M11 38c1-6 5-9 9-9s8 3 9 9z" fill="#E86B9A" />
      <Circle cx={17} cy={19} r={1} fill="black" />
      <Circle cx={23} cy={19} r={1} fill="black" />
      <Path d="M17.5 23c1.5 1.2 3.5 1.2 5 0" stroke="#C0504D" strokeWidth={1} fill="none" />
    </Svg>
  );
}

/** The boy's voice: a face with short hair. */
export function BoyDrawing({ size = 40 }: DrawingProps) {
  // Here the face comes first and the hair after it, because the hairline at y 13 has to cover the
  // top of the face at y 11.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={19} r={8} fill="#F6D2B4" />
      <Path
        d="M11.5 18c-1-7 4-11 8.5-11s9.5 4 8.5 11c-2-4-5-5-8.5-5s-6.5 1-8.5 5z"
        fill="#3B2A1E"
      />
      <Path d="M11 38c1-6 5-9 9-9s8 3 9 9z" fill="#3B8AC3" />
      <Circle cx={17} cy={19} r={1} fill="black" />
      <Circle cx={23} cy={19} r={1} fill="black" />
      <Path d="M17.5 23c1.5 1.2 3.5 1.2 5 0" stroke="#A0522D" strokeWidth={1} fill="none" />
    </Svg>
  );
}

/** The drop-down arrow of the language selector. */
export function DropDownDrawing({ size = 14, color = 'white' }: DrawingProps & { color?: string }) {
  // The path runs from (5, 8) to (12, 16) to (19, 8) and closes, giving a triangle that points
  // down.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 8l7 8 7-8z" fill={color} />
    </Svg>
  );
}
