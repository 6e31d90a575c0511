import * as RNFS from '@dr.pogodin/react-native-fs';
import { useState } from 'react';
import { isDeviceConnected } from '../../../account/isDeviceConnected';
import { showToastMessage } from '../../../shell/helpers/showToastMessage';
import { DOWNLOAD_FOLDER_PATH } from '../../../shell/results/DOWNLOAD_FOLDER_PATH';
import { downloadimagetotextpdffiles } from '../../../shell/results/downloadimagetotextpdffiles';
import { downloadimagetotextwordfiles } from '../../../shell/results/downloadimagetotextwordfiles';
import { downloadTxtFilesHandler } from '../../../shell/results/downloadTxtFilesHandler';
import {
  FILE_EXISTS_NOTICE,
  SAVE_FAILURE,
  saveKindOf,
  savedFileName,
  saveRefusal,
  type SaveKind,
} from './displayTextRules';

async function alreadySaved(fileName: string): Promise<boolean> {
  try {
    return await RNFS.exists(`${DOWNLOAD_FOLDER_PATH}/${fileName}`);
  } catch {
    return false;
  }
}

/** The save dialog of the recognised text and the three kinds of file it writes. */
export function useTextSave(text: string, setProgress: (visible: boolean) => void) {
  const [dialogOpen, setDialogOpen] = useState(false);

  const onsavetextfile = async (kind: SaveKind, fileName: string) => {
    setDialogOpen(false);
    let written: 0 | 1;
    if (kind === 'text') {
      // A text file is written in a moment: no progress dialog for it.
      written = await downloadTxtFilesHandler(text, fileName);
    } else {
      setProgress(true);
      try {
        // Handed the name with its tag and time already on, the helper writes exactly the file
        // that was checked above.
        const stem = fileName.replace(/\.(pdf|docx)$/, '');
        written =
          kind === 'pdf'
            ? await downloadimagetotextpdffiles(text, stem)
            : await downloadimagetotextwordfiles(text, stem);
      } finally {
        setProgress(false);
      }
    }
    if (written !== 1) showToastMessage(SAVE_FAILURE[kind]);
  };

  const onSave = async (name: string, choice: string) => {
    const kind = saveKindOf(choice);
    const connected = kind === 'text' || (await isDeviceConnected());
    const refusal = saveRefusal(name, kind, connected);
    if (refusal) {
      showToastMessage(refusal);
      return;
    }
    // A name that already carries its tag is saved as it stands: it must not replace a file.
    const fileName = savedFileName(kind, name, Date.now());
    if (await alreadySaved(fileName)) {
      showToastMessage(FILE_EXISTS_NOTICE);
      return;
    }
    await onsavetextfile(kind, fileName);
  };

  return { dialogOpen, setDialogOpen, onSave };
}
