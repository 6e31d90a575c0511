/*
 * Shows a short message naming the current resize mode. An effect on the mode makes the text
 * opaque and starts a timer; the timer starts a fade, and the end of the fade unmounts the text,
 * about 2500 ms after the change.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

export const RESIZE_MODE_NAMES: Record<string, string> = {
  stretch: 'Stretch',
  cover: 'Crop',
  contain: 'Fit to Screen',
  none: 'Original Size',
};

const SHOWN_MS = 2000;
const FADE_MS = 500;

/** The resize mode's name in large letters for two seconds after each change, then a fade. */
export function ResizeModeOverlay({ mode }: { mode: string }) {
  const [shown, setShown] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!mode) return undefined;
    setShown(true);
    // Ends a fade left from the previous mode, whose callback then gets finished as false and
    // leaves the new name on screen.
    opacity.stopAnimation();
    opacity.setValue(1);
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(
        ({ finished }) => {
          if (finished) setShown(false);
        },
      );
    }, SHOWN_MS);
    // A quick second change restarts the full two seconds.
    return () => clearTimeout(timer);
  }, [mode, opacity]);

  if (!shown) return null;
  return (
    <Animated.Text pointerEvents="none" style={[styles.name, { opacity }]}>
      {RESIZE_MODE_NAMES[mode] ?? ''}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  name: {
    position: 'absolute',
    top: '40%',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 26,
    fontWeight: 'bold',
    color: 'white',
    zIndex: 10,
  },
});
