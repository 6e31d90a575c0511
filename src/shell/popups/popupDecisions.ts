/** What the user can do to the update and maintenance popups. */
export type PopupEvent = 'updateNow' | 'notNow' | 'outsideTap' | 'cardTap' | 'back' | 'ok';

/** What a popup does about it. */
export type PopupEffect = 'openStore' | 'hide' | 'exit' | 'nothing';

/** The update popup: an optional update can be put off, a mandatory one only taken or left. */
export function versionCheckEffect(event: PopupEvent, isMandatory: boolean): PopupEffect {
  switch (event) {
    case 'updateNow':
      return 'openStore';
    case 'notNow':
    case 'outsideTap':
      return isMandatory ? 'nothing' : 'hide';
    case 'back':
      return isMandatory ? 'exit' : 'hide';
    default:
      return 'nothing';
  }
}

/** The maintenance popup cannot be hidden: its button and back both end the application. */
export function appStatusEffect(event: PopupEvent): PopupEffect {
  return event === 'ok' || event === 'back' ? 'exit' : 'nothing';
}

export interface OverlayFlags {
  /** A newer build than the installed one is listed. */
  updateFlag: boolean;
  /** The backend reports that the application is not running. */
  maintenanceFlag: boolean;
}

/** Which popup the main stack lays over the screens: maintenance takes the update popup's place. */
export function overlaysShown({ updateFlag, maintenanceFlag }: OverlayFlags) {
  return { versionCheck: updateFlag && !maintenanceFlag, appStatus: maintenanceFlag };
}
