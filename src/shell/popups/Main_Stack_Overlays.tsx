import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Custom_Progress_Dialog } from '../widgets/Custom_Progress_Dialog';
import { AppStatus } from './AppStatus';
import { overlaysShown } from './popupDecisions';
import { VersionCheck } from './VersionCheck';

export interface Main_Stack_OverlaysProps {
  updateFlag: boolean;
  isMandatory: boolean;
  maintenanceFlag: boolean;
  /** The `reason` of the last status reply. */
  maintenanceMessage?: string;
  /** The main stack's progress flag (a handed-over office document being prepared). */
  progressVisible: boolean;
  appLogo?: ImageSourcePropType;
}

/**
 * The three windows the main stack draws above its navigator, in this order. The update popup is
 * mounted only while no maintenance is reported, so it keeps its own visibility while present and comes
 * back, visible, when a maintenance spell ends.
 */
export function Main_Stack_Overlays({
  updateFlag,
  isMandatory,
  maintenanceFlag,
  maintenanceMessage,
  progressVisible,
  appLogo,
}: Main_Stack_OverlaysProps) {
  const shown = overlaysShown({ updateFlag, maintenanceFlag });
  return (
    <>
      {shown.versionCheck && <VersionCheck isMandatory={isMandatory} />}
      {shown.appStatus && <AppStatus message={maintenanceMessage} logo={appLogo} />}
      <Custom_Progress_Dialog visible={progressVisible} label="" />
    </>
  );
}
