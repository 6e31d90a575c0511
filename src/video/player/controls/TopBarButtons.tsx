/*
 * Pairs each of the extra player actions with its picture and spoken label on a ControlButton. The
 * buttons keep no state, and the handler passed in decides what a press does. Rotate and lock also
 * serve the landscape bottom bar.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Constants } from '../../../shell/constants/Constants';
import { ControlButton } from './ControlButton';
import { PlayerIcon } from './PlayerIcon';

const { VIDEO_PLAYER } = Constants.images;

/**
 * This picture gets no tint and keeps its own colours, unlike the white-tinted one for picture in
 * picture.
 */
export const SpeedButton = ({ onPress }: { onPress: () => void }) => (
  <ControlButton label="playback speed" onPress={onPress}>
    <Image source={VIDEO_PLAYER.SPEED_WATCH} style={styles.speed} />
  </ControlButton>
);

export const PipButton = ({ onPress }: { onPress: () => void }) => (
  <ControlButton label="picture in picture" onPress={onPress}>
    <Image source={VIDEO_PLAYER.PIP} style={styles.pip} tintColor="white" />
  </ControlButton>
);

export const SettingsButton = ({ onPress }: { onPress: () => void }) => (
  <ControlButton label="player settings" onPress={onPress}>
    <PlayerIcon name="gear" size={25} />
  </ControlButton>
);

export const RotateButton = ({ onPress }: { onPress: () => void }) => (
  <ControlButton label="rotate" onPress={onPress}>
    <PlayerIcon name="rotate" size={30} />
  </ControlButton>
);

export const LockButton = ({ onPress }: { onPress: () => void }) => (
  <ControlButton label="lock" onPress={onPress}>
    <PlayerIcon name="lockOpen" size={35} />
  </ControlButton>
);

/**
 * Only the two image buttons are sized here; the others take theirs from PlayerIcon's size.
 */
const styles = StyleSheet.create({
  speed: { width: 28, height: 28, resizeMode: 'contain' },
  pip: { width: 30, height: 30, resizeMode: 'contain' },
});
