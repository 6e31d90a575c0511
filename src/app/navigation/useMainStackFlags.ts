import { useCallback, useMemo, useState } from 'react';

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

export interface MainStackFlagControls {
  flags: MainStackFlags;
  /** A version-list reply listed a newer build (and whether one of them is mandatory). */
  setUpdate(update: boolean, isMandatory: boolean): void;
  /** A status reply: running or not, with its reason. */
  setMaintenance(maintenance: boolean, reason: string): void;
  /** The loader callbacks handed to the routing of a handed-over file. */
  showLoader(): void;
  hideLoader(): void;
}

/** `Main_Stack`'s own state: the flags its start-up work sets and its overlays read. */
export function useMainStackFlags(): MainStackFlagControls {
  const [flags, setFlags] = useState<MainStackFlags>(INITIAL_MAIN_STACK_FLAGS);
  const setUpdate = useCallback(
    (update: boolean, isMandatory: boolean) => setFlags(f => ({ ...f, update, isMandatory })),
    [],
  );
  const setMaintenance = useCallback(
    (maintenance: boolean, maintenanceReason: string) =>
      setFlags(f => ({ ...f, maintenance, maintenanceReason })),
    [],
  );
  const showLoader = useCallback(() => setFlags(f => ({ ...f, progress: true })), []);
  const hideLoader = useCallback(() => setFlags(f => ({ ...f, progress: false })), []);
  return useMemo(
    () => ({ flags, setUpdate, setMaintenance, showLoader, hideLoader }),
    [flags, setUpdate, setMaintenance, showLoader, hideLoader],
  );
}
