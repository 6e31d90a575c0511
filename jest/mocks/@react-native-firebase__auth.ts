// The authentication service in tests: it signs in with a Google credential made by the Google
// sign-in mock (whose ID token carries the account) and issues an identity token for the user.
// `__auth.failNext` makes the next sign-in reject; `__auth.calls` records what was asked.
import type * as AuthLibrary from '@react-native-firebase/auth';
import { GoogleAuthProvider } from '../../web/signInStandInParts';

type Lib = typeof AuthLibrary;

export const __auth = {
  failNext: undefined as Error | undefined,
  calls: { signInWithCredential: 0, getIdToken: 0, signOut: 0 },
  currentUser: null as AuthLibrary.User | null,
  reset() {
    this.failNext = undefined;
    this.calls = { signInWithCredential: 0, getIdToken: 0, signOut: 0 };
    this.currentUser = null;
  },
};

/** The identity token the mock issues for a user id. */
export const identityTokenFor = (uid: string) => `identity-token-for-${uid}`;

const auth = {
  get currentUser() {
    return __auth.currentUser;
  },
} as unknown as AuthLibrary.Auth;

export const getAuth: Lib['getAuth'] = () => auth;

function userFrom(token: string): AuthLibrary.User {
  const encoded = /^google-id\.(.+)$/.exec(token)?.[1];
  if (!encoded)
    throw Object.assign(new Error('Invalid credential'), { code: 'auth/invalid-credential' });
  const account = JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8')) as {
    id: string;
    email: string;
    name: string | null;
    photo: string | null;
  };
  const uid = `uid-${account.id}`;
  return {
    uid,
    email: account.email,
    displayName: account.name,
    photoURL: account.photo,
    getIdToken: async () => identityTokenFor(uid),
  } as unknown as AuthLibrary.User;
}

export const signInWithCredential: Lib['signInWithCredential'] = async (_auth, credential) => {
  __auth.calls.signInWithCredential += 1;
  const failure = __auth.failNext;
  __auth.failNext = undefined;
  if (failure) throw failure;
  const user = userFrom((credential as unknown as { token: string }).token);
  __auth.currentUser = user;
  return { user, providerId: 'google.com', operationType: 'signIn' } as AuthLibrary.UserCredential;
};

export const getIdToken: Lib['getIdToken'] = async user => {
  __auth.calls.getIdToken += 1;
  return user.getIdToken();
};

export const signOut: Lib['signOut'] = async () => {
  __auth.calls.signOut += 1;
  __auth.currentUser = null;
};

export { GoogleAuthProvider };
