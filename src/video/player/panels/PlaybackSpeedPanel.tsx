/*
 * Binds the shared choice panel to the speed table: the current rate picks the marked row, a press
 * hands that row's number, such as 1.5, to onSpeedPress, and the ref reaches the frame's open and
 * close methods.
 */
import React, { forwardRef } from 'react';
import { ChoicePanel } from './ChoicePanel';
import { SPEED_CHOICES } from './choiceTables';
import type { PanelHandle } from './PanelFrame';

export interface PlaybackSpeedPanelProps {
  vedioSpeedValue: number;
  orientation: string;
  onSpeedPress: (rate: number) => void;
}

/** The playback rates. */
export const PlaybackSpeedPanel = forwardRef<PanelHandle, PlaybackSpeedPanelProps>(
  function PlaybackSpeedPanel({ vedioSpeedValue, orientation, onSpeedPress }, ref) {
    return (
      <ChoicePanel
        ref={ref}
        label="Playback speed"
        choices={SPEED_CHOICES}
        current={vedioSpeedValue}
        orientation={orientation}
        onChoose={onSpeedPress}
      />
    );
  },
);
