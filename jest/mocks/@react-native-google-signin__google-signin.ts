// Google sign-in in tests. `__googleSignIn` sets the account the chooser answers with and the
// outcome of the next sign-in (a chosen account, a cancelled chooser, a sign-in already running,
// missing play services, another failure), and records the calls. The Google ID token carries the
// account, so that the authentication mock can make its user from it.
import type * as GoogleSigninLibrary from '@react-native-google-signin/google-signin';
import {
  codedError,
  isCancelledResponse,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '../../web/signInStandInParts';

type Lib = typeof GoogleSigninLibrary;
type User = GoogleSigninLibrary.User;

export interface MockGoogleAccount {
  id: string;
  email: string;
  name: string | null;
  photo: string | null;
}

export type MockGoogleOutcome = 'success' | 'cancelled' | 'inProgress' | 'noPlayServices' | 'error';

export const DEFAULT_GOOGLE_ACCOUNT: MockGoogleAccount = {
  id: 'google-ann',
  email: 'ann.lee@example.org',
  name: 'Ann Lee',
  photo: 'https://photos.example.org/ann.jpg',
};

/** The Google ID token of an account: the account itself, readable by the authentication mock. */
export const googleIdTokenFor = (account: MockGoogleAccount) =>
  `google-id.${Buffer.from(JSON.stringify(account)).toString('base64url')}`;

export const __googleSignIn = {
  account: { ...DEFAULT_GOOGLE_ACCOUNT } as MockGoogleAccount,
  outcome: 'success' as MockGoogleOutcome,
  /** Makes the next sign-out reject. */
  signOutFails: false,
  /** Holds the next sign-in's answer until `release()` is called. */
  hold: false,
  calls: {
    configure: [] as unknown[],
    hasPlayServices: [] as unknown[],
    signIn: 0,
    signOut: 0,
  },
  release: undefined as (() => void) | undefined,
  reset() {
    this.account = { ...DEFAULT_GOOGLE_ACCOUNT };
    this.outcome = 'success';
    this.signOutFails = false;
    this.hold = false;
    this.release = undefined;
    this.calls = { configure: [], hasPlayServices: [], signIn: 0, signOut: 0 };
  },
};

const control = __googleSignIn;

const configure: Lib['GoogleSignin']['configure'] = options => {
  control.calls.configure.push(options);
};

const hasPlayServices: Lib['GoogleSignin']['hasPlayServices'] = async options => {
  control.calls.hasPlayServices.push(options);
  if (control.outcome === 'noPlayServices')
    throw codedError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Play services not available');
  return true;
};

const signIn: Lib['GoogleSignin']['signIn'] = async () => {
  control.calls.signIn += 1;
  if (control.hold) await new Promise<void>(resolve => (control.release = resolve));
  switch (control.outcome) {
    case 'cancelled':
      return { type: 'cancelled', data: null };
    case 'inProgress':
      throw codedError(statusCodes.IN_PROGRESS, 'A sign-in is already in progress');
    case 'error':
      throw codedError('DEVELOPER_ERROR', 'The sign-in failed');
    default: {
      const account = control.account;
      const [givenName = null, familyName = null] = (account.name ?? '').split(' ');
      const data: User = {
        user: { ...account, givenName, familyName },
        scopes: ['email'],
        idToken: googleIdTokenFor(account),
        serverAuthCode: 'server-auth-code',
      };
      return { type: 'success', data };
    }
  }
};

const signOut: Lib['GoogleSignin']['signOut'] = async () => {
  control.calls.signOut += 1;
  if (control.signOutFails) throw codedError('SIGN_OUT_FAILED', 'Could not sign out');
  return null;
};

export const GoogleSignin = {
  configure,
  hasPlayServices,
  signIn,
  signOut,
  hasPreviousSignIn: () => false,
  getCurrentUser: () => null,
} as unknown as Lib['GoogleSignin'];

export { isCancelledResponse, isErrorWithCode, isSuccessResponse, statusCodes };
