import React, { useCallback, useState } from 'react';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { UnlockPdfFile } from '../../shell/native/nativeWrappers';
import type { PickedPdf } from '../frame/pdfFrameState';
import { useOpenResult } from '../frame/useOpenResult';
import { usePdfToolFrame } from '../frame/usePdfToolFrame';
import { Password_Pdf_Frame } from '../lock/Password_Pdf_Frame';
import { pathFromAnswer } from '../lock/protectionAnswers';

const WRONG_PASSWORD = 'Please Enter correct password..';

/**
 * The password as typed, then without its surrounding blanks: a password that begins or ends with
 * a blank (set elsewhere) still unlocks, and so do blanks typed around one set here.
 */
export async function unlockWith(uri: string, typed: string): Promise<string> {
  try {
    return await UnlockPdfFile.unlockPDF(uri, typed);
  } catch (error) {
    if (typed.trim() === typed) throw error;
    return UnlockPdfFile.unlockPDF(uri, typed.trim());
  }
}

/** A copy of one password-protected PDF without its protection. */
export function Unlock_Pdf() {
  const frame = usePdfToolFrame('replace');
  const openResult = useOpenResult();
  // Kept for the whole visit until an unlock succeeds, across "Cancel" and a replaced file.
  const [errormsg, setErrormsg] = useState('');
  const { hideProgress } = frame;

  const lockhandler = useCallback(
    async (chosen: PickedPdf, password: string, askAgain: () => void) => {
      try {
        const answer = await unlockWith(chosen.uri, password);
        showToastMessage('Pdf has Unlocked successfully.');
        setErrormsg('');
        hideProgress();
        openResult({
          name: chosen.name ?? '',
          path: pathFromAnswer(answer),
          routeName: 'Unlock Pdf',
        });
      } catch {
        // Every failure reads as a wrong password; the dialog comes back empty.
        setErrormsg(WRONG_PASSWORD);
        askAgain();
        hideProgress();
      }
    },
    [hideProgress, openResult],
  );

  return (
    <Password_Pdf_Frame
      frame={frame}
      heading="Unlock Pdf Files."
      actionTitle="Unlock Pdf"
      logName="Unlock"
      wantsProtected
      refusal="This pdf is not password Protected"
      isPDFPasswordProtected={uri => UnlockPdfFile.isPDFPasswordProtected(uri)}
      withPassword={lockhandler}
      errormsg={errormsg}
    />
  );
}
