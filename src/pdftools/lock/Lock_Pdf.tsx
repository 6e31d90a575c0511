import React, { useCallback, useState } from 'react';
import { Modal } from 'react-native';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { LockPdfFile } from '../../shell/native/nativeWrappers';
import { Pdf_Tool_Frame } from '../frame/Pdf_Tool_Frame';
import { wait } from '../frame/toolFileNames';
import { useOpenResult } from '../frame/useOpenResult';
import { usePdfToolFrame } from '../frame/usePdfToolFrame';
import { EnterPasswordModal } from './EnterPasswordModal';
import { hasPassword, pathFromAnswer } from './protectionAnswers';

/** A copy of one PDF that opens only with the password typed twice. */
export function Lock_Pdf() {
  const frame = usePdfToolFrame('replace');
  const openResult = useOpenResult();
  const [asking, setAsking] = useState(false);
  const chosen = frame.state.files[0];
  const { showProgress, hideProgress } = frame;

  const onLock = useCallback(async () => {
    if (!chosen) return;
    let answer: number;
    try {
      answer = await LockPdfFile.isPDFPasswordProtected(chosen.uri);
    } catch (error) {
      return console.log('Lock: the protection test failed:', String(error));
    }
    if (hasPassword(answer)) return showToastMessage('This pdf is already password Protected');
    setAsking(true);
  }, [chosen]);

  // The password goes to the module and nowhere else: not kept, not logged.
  const lockhandler = useCallback(
    async (password: string) => {
      if (!chosen) return hideProgress();
      try {
        const answer = await LockPdfFile.protectPDF(chosen.uri, password, password);
        showToastMessage('Pdf has locked successfully.');
        hideProgress();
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
      heading="Lock Pdf Files."
      actionTitle="Lock Pdf"
      actionWidth="50%"
      onAction={onLock}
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
            onModalClose={() => setAsking(false)}
            userPassword={password => void userPassword(password)}
          />
        )}
      </Modal>
    </Pdf_Tool_Frame>
  );
}
