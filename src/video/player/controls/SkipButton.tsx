/*
 * Draws one skip button for both directions from a single picture with the step printed over it.
 * Pressing calls onPress without the step, which only feeds the text and the label.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Constants } from '../../../shell/constants/Constants';
import { ControlButton } from './ControlButton';

/** Skip back, or (mirrored, its number read normally) skip forward, by the skip step. */
export function SkipButton({
  forward,
  step,
  onPress,
}: {
  forward: boolean;
  step: number;
  onPress: () => void;
}) {
  // Forward flips the whole box and then the number again: -1 times -1 is 1, so the digits are not
  // mirrored. Back uses an empty transform list and changes nothing.
  const mirror = forward ? [{ scaleX: -1 }] : [];
  return (
    <ControlButton label={forward ? `skip forward ${step}` : `skip back ${step}`} onPress={onPress}>
      <View style={[styles.box, { transform: mirror }]}>
        <Image
          source={Constants.images.VIDEO_PLAYER.SKIP_FORWARD_BACKWARD}
          style={styles.picture}
          tintColor="white"
        />
        <Text style={[styles.step, { transform: mirror }]}>{step}</Text>
      </View>
    </ControlButton>
  );
}

const styles = StyleSheet.create({
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', width: 30, height: 30 },
  step: { color: 'white', fontSize: 9, fontWeight: 'bold' },
});
