/** The flags that decide what `Main_Stack` lays over its navigator. */
export interface MainStackFlags {
  /** The progress dialog is shown (a handed-over office document is being prepared). */
  progress: boolean;
  /** The backend reports that the application is not running. */
  maintenance: boolean;
  /** The `reason` of the last maintenance reply, the maintenance popup's message. */
  maintenanceReason: string;
  /** A newer build than the installed one is listed. */
  update: boolean;
  /** One of the newer builds is a mandatory update. */
  isMandatory: boolean;
}

export const INITIAL_MAIN_STACK_FLAGS: MainStackFlags = {
  progress: false,
  maintenance: false,
  maintenanceReason: '',
  update: false,
  isMandatory: false,
};

export interface MainStackOverlays {
  /** Present: the update popup, with its kind. */
  versionCheck: { isMandatory: boolean } | null;
  /** Present: the maintenance popup, with its message. */
  appStatus: { message: string } | null;
  progressVisible: boolean;
}

/** Maintenance takes the update popup's place: with both reported, only maintenance is shown. */
export function mainStackOverlays(flags: MainStackFlags): MainStackOverlays {
  return {
    versionCheck: flags.update && !flags.maintenance ? { isMandatory: flags.isMandatory } : null,
    appStatus: flags.maintenance ? { message: flags.maintenanceReason } : null,
    progressVisible: flags.progress,
  };
}
