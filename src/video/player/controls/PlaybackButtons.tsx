/*
 * Wraps ControlButton around the icons for playback and resizing, so both bottom bars share the
 * same buttons. The buttons are stateless: the play flag from the player picks icon, label and
 * handler together, so they cannot disagree.
 */
import React from 'react';
import { ControlButton } from './ControlButton';
import { PlayerIcon } from './PlayerIcon';
import type { PlayerControlProps } from './PlayerControlProps';
import { ResizeModeIcon } from './ResizeModeIcon';

type Props = Pick<
  PlayerControlProps,
  'play' | 'handlePrevious' | 'handleNext' | 'handlePlayPause' | 'handlePlay'
>;

export const PreviousButton = ({ handlePrevious }: Pick<Props, 'handlePrevious'>) => (
  <ControlButton label="previous" onPress={handlePrevious}>
    <PlayerIcon name="previous" size={30} />
  </ControlButton>
);

export const NextButton = ({ handleNext }: Pick<Props, 'handleNext'>) => (
  <ControlButton label="next" onPress={handleNext}>
    <PlayerIcon name="next" size={30} />
  </ControlButton>
);

/** Pause while playing, play otherwise. */
export const PlayPauseButton = ({ play, handlePlayPause, handlePlay }: Props) => (
  <ControlButton label={play ? 'pause' : 'play'} onPress={play ? handlePlayPause : handlePlay}>
    <PlayerIcon name={play ? 'pause' : 'play'} size={30} />
  </ControlButton>
);

/**
 * The mode may be any string, since ResizeModeIcon draws the original-size icon for a value it
 * does not list; the label stays the same in each mode.
 */
export const ResizeModeButton = ({ mode, onPress }: { mode: string; onPress: () => void }) => (
  <ControlButton label="resize mode" onPress={onPress}>
    <ResizeModeIcon mode={mode} />
  </ControlButton>
);
