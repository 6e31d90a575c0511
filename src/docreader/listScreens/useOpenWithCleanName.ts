import { useCallback, useRef } from 'react';
import { isValidFileName } from '../../shell/helpers/isValidFileName';
import { sanitizeFileName } from '../../shell/helpers/sanitizeFileName';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { cleanNamedRecord } from './cleanNamedRecord';

/** Said when a file's clean-name move fails: there is no file under the clean name to open. */
export const CLEAN_NAME_FAILED = 'The file could not be renamed, so it was not opened.';

/** Waited between showing the spinner and moving the file. */
export const CLEAN_NAME_DELAY_MS = 300;

export interface CleanNameOpening<T> {
  showSpinner(): void;
  hideSpinner(): void;
  /** Moves the file to the clean name and updates the screen's lists; true when it moved. */
  rename(record: T, cleanName: string): Promise<boolean>;
  open(record: T): void;
}

/**
 * Opening a file from a list. A name the viewers cannot take is first cleaned on disk, in the file's
 * own folder; the file then opens under its new name, or, when the move failed, not at all (its
 * clean path would name nothing) and the user is told.
 */
export function useOpenWithCleanName<T extends { name: string; path: string }>(
  later: (task: () => void | Promise<void>, ms: number) => void,
  opening: CleanNameOpening<T>,
): (record: T) => void {
  const current = useRef(opening);
  current.current = opening;
  return useCallback(
    (record: T) => {
      const { showSpinner, open } = current.current;
      if (isValidFileName(record.name).isValid) {
        open(record);
        return;
      }
      showSpinner();
      later(async () => {
        const cleanName = sanitizeFileName(record.name);
        let moved = false;
        try {
          moved = await current.current.rename(record, cleanName);
        } catch (error) {
          console.log('Error cleaning the file name:', error);
        }
        current.current.hideSpinner();
        if (moved) current.current.open(cleanNamedRecord(record, cleanName));
        else showToastMessage(CLEAN_NAME_FAILED);
      }, CLEAN_NAME_DELAY_MS);
    },
    [later],
  );
}
