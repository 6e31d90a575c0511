/*
 * Binds the shared choice panel to the skip-step table: with forwardBackwardValue 20 the 20x row
 * is marked, a press on 30x calls onSpeedPress with 30, and the ref reaches the frame that opens
 * and closes.
 */
import React, { forwardRef } from 'react';
import { ChoicePanel } from './ChoicePanel';
import { SKIP_STEP_CHOICES } from './choiceTables';
import type { PanelHandle } from './PanelFrame';

export interface SkipStepPanelProps {
  forwardBackwardValue: number;
  orientation: string;
  onSpeedPress: (seconds: number) => void;
}

/** The skip step of the skip buttons, in seconds. */
export const SkipStepPanel = forwardRef<PanelHandle, SkipStepPanelProps>(function SkipStepPanel(
  { forwardBackwardValue, orientation, onSpeedPress },
  ref,
) {
  return (
    <ChoicePanel
      ref={ref}
      label="Skip step"
      choices={SKIP_STEP_CHOICES}
      current={forwardBackwardValue}
      orientation={orientation}
      onChoose={onSpeedPress}
    />
  );
});
