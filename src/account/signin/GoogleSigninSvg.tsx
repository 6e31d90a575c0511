/*
 * Draws the letter as four filled paths between arcs of radius 125 and 75 around the centre of the
 * view box; the first path also holds the crossbar.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The four-colour G of the Google sign-in button. */
export function GoogleSigninSvg({ width = 30, height = 30, ...drawing }: SvgProps) {
  // The remaining props are spread last, so a `viewBox` from the caller replaces this one.
  return (
    <Svg width={width} height={height} viewBox="-3 0 262 262" {...drawing}>
      <Path
        fill="#4285F4"
        d="M128 106H250.5A125 125 0 0 1 220.9 214.6L183.7 181.2A75 75 0 0 0 198.7 156H128Z"
      />
      <Path
        fill="#34A853"
        d="M220.9 214.6A125 125 0 0 1 22 197.2L64.4 170.7A75 75 0 0 0 183.7 181.2Z"
      />
      <Path fill="#FBBC05" d="M22 197.2A125 125 0 0 1 22 64.8L64.4 91.3A75 75 0 0 0 64.4 170.7Z" />
      <Path
        fill="#EB4335"
        d="M22 64.8A125 125 0 0 1 220.9 47.4L183.7 80.8A75 75 0 0 0 64.4 91.3Z"
      />
    </Svg>
  );
}
