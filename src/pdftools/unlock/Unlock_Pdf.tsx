import React, { useCallback, useState } from 'react';
import { Modal } from 'react-native';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { UnlockPdfFile } from '../../shell/native/nativeWrappers';
import { Pdf_Tool_Frame } from '../frame/Pdf_Tool_Frame';
import { wait } from '../frame/toolFileNames';
import { useOpenResult } from '../frame/useOpenResult';
import { usePdfToolFrame } from '../frame/usePdfToolFrame';
import { EnterPasswordModal } from '../lock/EnterPasswordModal';
import { hasPassword, pathFromAnswer } from '../lock/protectionAnswers';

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
  const [asking, setAsking] = useState(false);
  // Kept for the whole visit until an unlock succeeds, across "Cancel" and a replaced file.
  const [errormsg, setErrormsg] = useState('');
  const chosen = frame.state.files[0];
  const { showProgress, hideProgress } = frame;

  const onUnlock = useCallback(async () => {
    if (!chosen) return;
    let answer: number;
    try {
      answer = await UnlockPdfFile.isPDFPasswordProtected(chosen.uri);
    } catch (error) {
      return console.log('Unlock: the protection test failed:', String(error));
    }
    if (!hasPassword(answer)) return showToastMessage('This pdf is not password Protected');
    setAsking(true);
  }, [chosen]);

  const lockhandler = useCallback(
    async (password: string) => {
      if (!chosen) return hideProgress();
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
        setAsking(true);
        hideProgress();
      }
    },
    [chosen, hideProgress, openResult],
  );

  const userPassword = async (password: string) => {
    setAsking(false);
    showProgress();
    await wait(300);
    await lockhandler(password);
  };

  return (
    <Pdf_Tool_Frame
      frame={frame}
      heading="Unlock Pdf Files."
      actionTitle="Unlock Pdf"
      actionWidth="50%"
      onAction={onUnlock}
      progressLabel="Please Wait..."
    >
      <Modal
        transparent
        animationType="slide"
        visible={asking}
        onRequestClose={() => setAsking(false)}
      >
        {asking && (
          <EnterPasswordModal
            errormsg={errormsg}
            onModalClose={() => setAsking(false)}
            userPassword={password => void userPassword(password)}
          />
        )}
      </Modal>
    </Pdf_Tool_Frame>
  );
}
