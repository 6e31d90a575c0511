/*
 * Supplies the locking work and the texts to the shared password frame, which runs the protection
 * test, asks for the password and raises the progress before calling back here. The handler then
 * has to take the progress down on both outcomes, and on success it passes the copy's path to the
 * result screen.
 */
import React, { useCallback } from 'react';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { LockPdfFile } from '../../shell/native/nativeWrappers';
import type { PickedPdf } from '../frame/pdfFrameState';
import { useOpenResult } from '../frame/useOpenResult';
import { usePdfToolFrame } from '../frame/usePdfToolFrame';
import { Password_Pdf_Frame } from './Password_Pdf_Frame';
import { pathFromAnswer } from './protectionAnswers';

/** A copy of one PDF that opens only with the password typed twice. */
export function Lock_Pdf() {
  const frame = usePdfToolFrame('replace');
  const openResult = useOpenResult();
  const { hideProgress } = frame;

  const lockhandler = useCallback(
    async (chosen: PickedPdf, password: string) => {
      try {
        // The one password fills both password arguments of the native call.
        const answer = await LockPdfFile.protectPDF(chosen.uri, password, password);
        showToastMessage('Pdf has locked successfully.');
        hideProgress();
        // The path is null when the answer holds no readable "at:" part, and the result screen
        // still opens then.
        openResult({
          name: chosen.name ?? '',
          selectedImages: [],
          path: pathFromAnswer(answer),
          routeName: 'Lock Pdf',
        });
      } catch {
        hideProgress();
        showToastMessage('Something went wrong...');
      }
    },
    [hideProgress, openResult],
  );

  return (
    <Password_Pdf_Frame
      frame={frame}
      heading="Lock Pdf Files."
      actionTitle="Lock Pdf"
      logName="Lock"
      wantsProtected={false}
      refusal="This pdf is already password Protected"
      isPDFPasswordProtected={uri => LockPdfFile.isPDFPasswordProtected(uri)}
      withPassword={lockhandler}
    />
  );
}
