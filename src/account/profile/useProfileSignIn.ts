import { useCallback, useEffect, useState } from 'react';
import { CALL_TYPES } from '../../shell/rest/CALL_TYPES';
import { PROFILE, SOCIAL_SIGNUP } from '../../shell/rest/endPoints';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { setIsAppInBackState, setLoggedUserInformation } from '../../shell/store/actionCreators';
import type { UserInfo } from '../../shell/store/initialReducerState';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { configureGoogleSignIn } from '../signin/configureGoogleSignIn';
import { runGoogleSignIn } from '../signin/runGoogleSignIn';
import { saveSessionRecord, sessionOf, type BackendSession } from '../signin/saveSessionRecord';
import { SIGN_IN_FAILURE_TOASTS } from '../signin/SIGN_IN_FAILURE_TOASTS';
import { USER_DELETED } from '../signin/USER_DELETED';
import { useLazyRest } from '../useLazyRest';

const userOf = (body: unknown): UserInfo | undefined => {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  return data !== null && typeof data === 'object' ? (data as UserInfo) : undefined;
};

/**
 * The Profile tab's sign-in: its sheet closes before the account chooser opens, the tab's content
 * gives way to the spinner while the backend answers, and a refused account gets `UserBlocked`.
 */
export function useProfileSignIn() {
  const dispatch = useAppDispatch();
  const login = useLazyRest({ URL: SOCIAL_SIGNUP, CALL_TYPE: CALL_TYPES.POST });
  const profile = useLazyRest({ URL: PROFILE, CALL_TYPE: CALL_TYPES.GET });
  const [loginmodalVisible, setLoginmodalVisible] = useState(false);
  const [userBlockedVisible, setUserBlockedVisible] = useState(false);
  const [signingIn, setSigningIn] = useState(false);

  useEffect(() => configureGoogleSignIn(), []);

  const { send: sendLogin } = login;
  const { send: readProfile } = profile;

  const saveUserData = useCallback(
    async (session: BackendSession, picture: string) => {
      // The keys are written first, so the profile read carries the new token.
      await saveSessionRecord(session, picture);
      const read = await readProfile();
      const user = read.kind === 'ok' ? userOf(read.data) : undefined;
      if (user) dispatch(setLoggedUserInformation(user));
    },
    [dispatch, readProfile],
  );

  const signIn = useCallback(async () => {
    setLoginmodalVisible(false);
    dispatch(setIsAppInBackState(true));
    const google = await runGoogleSignIn({
      onAccount: () => dispatch(setIsAppInBackState(false)),
    });
    if (!google.ok) {
      dispatch(setIsAppInBackState(false));
      const toast = SIGN_IN_FAILURE_TOASTS.profile[google.reason];
      if (toast) showToastMessage(toast);
      return;
    }
    setSigningIn(true);
    try {
      const outcome = await sendLogin(google.body);
      if (outcome.kind === 'failed' && outcome.error === USER_DELETED) {
        setUserBlockedVisible(true);
        return;
      }
      const session = outcome.kind === 'ok' ? sessionOf(outcome.data) : undefined;
      if (session) await saveUserData(session, google.body.image);
    } finally {
      setSigningIn(false);
    }
  }, [dispatch, saveUserData, sendLogin]);

  return {
    loginmodalVisible,
    setLoginmodalVisible,
    userBlockedVisible,
    hideUserBlocked: useCallback(() => setUserBlockedVisible(false), []),
    signingIn,
    signIn,
  };
}
