/*
 * Shows a grey box with two endless animations while a banner is awaited: a light band crossing
 * from left to right and a text fading in and out. Both are driven by values from 0 to 1 that are
 * mapped to a position and an opacity. They start on mount and stop on unmount, and the box size
 * and text position come from the caller.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { dW } from '../constants/sizing';
import type { BannerBox } from './bannerBoxSize';

const SWEEP_MS = 1200;
/**
 * The delay sits outside the loop, so it holds back the first sweep only.
 */
const STAGGER_MS = 400;

/** The placeholder of a banner that has not loaded: a light sweep over grey, a pulsing text. */
export function BannerShimmer({ width, height, textTop }: BannerBox) {
  // Kept in refs so that a re-render continues the running animations with the same values.
  const sweep = useRef(new Animated.Value(0)).current;
  const pulse = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const sweeping = Animated.sequence([
      Animated.delay(STAGGER_MS),
      Animated.loop(
        Animated.timing(sweep, {
          toValue: 1,
          duration: SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      ),
    ]);
    // The text shimmers on its own beat.
    const pulsing = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0, duration: 700, useNativeDriver: true }),
      ]),
    );
    sweeping.start();
    pulsing.start();
    // The loops have no end of their own, so they must be stopped when the placeholder goes away.
    return () => {
      sweeping.stop();
      pulsing.stop();
    };
  }, [sweep, pulse]);

  const band = width / 2;
  // With a width of 300 the band is 150 wide and moves from -150 to 300. It is fully outside the
  // box at both ends, so the jump back to the start is not seen.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  // The lower bound of 0.45 keeps the text readable at its faintest.
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.45, 1] });

  return (
    <View accessibilityLabel="Ad Loading" style={[styles.box, { width, height }]}>
      <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="sweep" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#ffffff" stopOpacity="0" />
              <Stop offset="0.5" stopColor="#ffffff" stopOpacity="0.7" />
              <Stop offset="1" stopColor="#ffffff" stopOpacity="0" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#sweep)" />
        </Svg>
      </Animated.View>
      <Animated.Text style={[styles.text, { top: textTop, opacity }]}>
        {' Ad Loading...'}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#E6E6E6', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0 },
  text: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: 'black',
    fontWeight: 'bold',
    fontSize: dW(20),
  },
});
