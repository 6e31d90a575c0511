import React, { useCallback, useState } from 'react';
import { Modal } from 'react-native';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { Pdf_Tool_Frame } from '../frame/Pdf_Tool_Frame';
import type { PickedPdf } from '../frame/pdfFrameState';
import { wait } from '../frame/toolFileNames';
import type { PdfToolFrame } from '../frame/usePdfToolFrame';
import { EnterPasswordModal } from './EnterPasswordModal';
import { hasPassword } from './protectionAnswers';

interface Props {
  frame: PdfToolFrame;
  heading: string;
  actionTitle: string;
  /** Which tool this is, for the log line of a failed protection test. */
  logName: string;
  /** Lock takes only an open file, Unlock only a protected one; the other kind gets `refusal`. */
  wantsProtected: boolean;
  refusal: string;
  isPDFPasswordProtected: (uri: string) => Promise<number>;
  /** The tool's work, with the progress up; it hides the progress and may ask again. */
  withPassword: (chosen: PickedPdf, password: string, askAgain: () => void) => Promise<void>;
  errormsg?: string;
}

/**
 * The frame of the two password tools: the protection test on the action, the password dialog, then
 * the work behind the progress. The password goes to `withPassword` and nowhere else.
 */
export function Password_Pdf_Frame(props: Props) {
  const { frame, logName, wantsProtected, refusal, isPDFPasswordProtected, withPassword } = props;
  const [asking, setAsking] = useState(false);
  const chosen = frame.state.files[0];
  const { showProgress, hideProgress } = frame;
  const askAgain = useCallback(() => setAsking(true), []);

  const onAction = useCallback(async () => {
    if (!chosen) return;
    let answer: number;
    try {
      answer = await isPDFPasswordProtected(chosen.uri);
    } catch (error) {
      return console.log(`${logName}: the protection test failed:`, String(error));
    }
    if (hasPassword(answer) !== wantsProtected) return showToastMessage(refusal);
    setAsking(true);
  }, [chosen, isPDFPasswordProtected, logName, refusal, wantsProtected]);

  const userPassword = async (password: string) => {
    setAsking(false);
    showProgress();
    await wait(300);
    if (!chosen) return hideProgress();
    await withPassword(chosen, password, askAgain);
  };

  return (
    <Pdf_Tool_Frame
      frame={frame}
      heading={props.heading}
      actionTitle={props.actionTitle}
      actionWidth="50%"
      onAction={() => void onAction()}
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
            errormsg={props.errormsg}
            onModalClose={() => setAsking(false)}
            userPassword={password => void userPassword(password)}
          />
        )}
      </Modal>
    </Pdf_Tool_Frame>
  );
}
