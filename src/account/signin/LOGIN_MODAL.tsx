import { GoogleSignin } from '@react-native-google-signin/google-signin';
import React, { useEffect, useState } from 'react';
import { CALL_TYPES } from '../../shell/rest/CALL_TYPES';
import { SOCIAL_SIGNUP } from '../../shell/rest/endPoints';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { setIsAppInBackState, setLoggedUserInformation } from '../../shell/store/actionCreators';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { Custom_Progress_Dialog } from '../../shell/widgets/Custom_Progress_Dialog';
import { userProfileInfoapi } from '../api/userProfileInfoapi';
import { useLazyRest } from '../useLazyRest';
import { configureGoogleSignIn } from './configureGoogleSignIn';
import { LoginSheetCard } from './LoginSheetCard';
import { runGoogleSignIn } from './runGoogleSignIn';
import { saveSessionRecord, sessionOf, type BackendSession } from './saveSessionRecord';
import { SIGN_IN_FAILURE_TOASTS } from './SIGN_IN_FAILURE_TOASTS';
import { USER_DELETED } from './USER_DELETED';

export interface LOGIN_MODALProps {
  /** Asks the holder to hide the sheet. */
  onCancle(): void;
  /** Asks the holder to show `UserBlocked`. */
  showuserblockedpopup(): void;
}

/**
 * The shared sign-in sheet, with its own copy of the flow: it stays open while the sign-in runs and
 * asks its holder to close it when the sign-in ends. The holder shows it in a transparent modal and
 * makes it anew each time, so it starts empty.
 */
export function LOGIN_MODAL({ onCancle, showuserblockedpopup }: LOGIN_MODALProps) {
  const dispatch = useAppDispatch();
  const [progress, setProgress] = useState(false);
  const login = useLazyRest({ URL: SOCIAL_SIGNUP, CALL_TYPE: CALL_TYPES.POST });

  useEffect(() => configureGoogleSignIn(), []);

  /** The refused account: out of Google again, the popup, and the sheet goes. */
  const errorhandler = async () => {
    try {
      await GoogleSignin.signOut();
    } catch (error) {
      console.log('Google sign-out failed:', String(error));
    }
    showuserblockedpopup();
    setProgress(false);
    onCancle();
  };

  const saveUserData = async (session: BackendSession, picture: string) => {
    await saveSessionRecord(session, picture);
    const profile = await userProfileInfoapi();
    if (profile?.data) dispatch(setLoggedUserInformation(profile.data));
    showToastMessage('User has Logged Successfully.');
    setProgress(false);
    onCancle();
  };

  const signIn = async () => {
    dispatch(setIsAppInBackState(true));
    const google = await runGoogleSignIn({
      onGoogleAnswer: () => setProgress(true),
      onAccount: () => dispatch(setIsAppInBackState(false)),
    });
    if (!google.ok) {
      setProgress(false);
      dispatch(setIsAppInBackState(false));
      const toast = SIGN_IN_FAILURE_TOASTS.modal[google.reason];
      if (toast) showToastMessage(toast);
      return;
    }
    const outcome = await login.send(google.body);
    if (outcome.kind === 'failed' && outcome.error === USER_DELETED) return errorhandler();
    const session = outcome.kind === 'ok' ? sessionOf(outcome.data) : undefined;
    if (session) return saveUserData(session, google.body.image);
    // Any other answer: the sheet stays for another try.
    setProgress(false);
  };

  return (
    <>
      <LoginSheetCard
        onBackdropPress={onCancle}
        onCancel={onCancle}
        onGoogleSignIn={() => void signIn()}
      />
      <Custom_Progress_Dialog visible={progress} label="Please wait..." />
    </>
  );
}
