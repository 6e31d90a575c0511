/*
 * Wraps a bar's content in a fade and a stretched background picture chosen by edge.
 * FadingControls takes the opacity and the touch switch, and style adjusts that outer third while
 * barStyle shapes the picture inside it.
 */
import React, { type ReactNode } from 'react';
import { Animated, ImageBackground, type StyleProp, type ViewStyle } from 'react-native';
import { Constants } from '../../../shell/constants/Constants';
import { FadingControls } from './FadingControls';
import { vignetteStyles } from './vignetteStyles';

const VIGNETTES = {
  top: Constants.images.VIDEO_PLAYER.TOP_VIGNETTE,
  bottom: Constants.images.VIDEO_PLAYER.BOTTOM_VIGNETTE,
};

/** A third of the screen at the top or the bottom: the fading piece with its vignette behind the bar. */
export function VignetteBar({
  edge,
  opacity,
  enabled,
  style,
  barStyle = vignetteStyles.fill,
  children,
}: {
  edge: 'top' | 'bottom';
  opacity: Animated.Value;
  enabled: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the full-width default instead of adding to it, so a caller's own style has to set
   * the width too.
   */
  barStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <FadingControls opacity={opacity} enabled={enabled} style={[vignetteStyles.third, style]}>
      <ImageBackground
        source={VIGNETTES[edge]}
        imageStyle={vignetteStyles.picture}
        style={barStyle}
      >
        {children}
      </ImageBackground>
    </FadingControls>
  );
}
