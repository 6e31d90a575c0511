// The authentication service in the browser: a Google credential signs the user in; the user's
// identity is what the credential's ID token says (the token of this run's sign-in service stand-in,
// which the backend verifies), and that token is the user's identity token.
import type * as AuthLibrary from '@react-native-firebase/auth';
import { GoogleAuthProvider } from '../signInStandInParts';

type Lib = typeof AuthLibrary;

interface Claims {
  sub: string;
  email: string;
  name?: string;
  picture?: string;
}

let currentUser: AuthLibrary.User | null = null;
const auth = {
  get currentUser() {
    return currentUser;
  },
} as unknown as AuthLibrary.Auth;

export const getAuth: Lib['getAuth'] = () => auth;

const invalid = () =>
  Object.assign(new Error('The supplied auth credential is malformed'), {
    code: 'auth/invalid-credential',
  });

/** The claims of a JWT, read (the backend, not the page, checks its signature). */
function claimsOf(token: string): Claims {
  const [, payload = ''] = token.split('.');
  try {
    const text = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const claims = JSON.parse(
      new TextDecoder().decode(Uint8Array.from(text, c => c.charCodeAt(0))),
    );
    if (typeof claims.sub !== 'string' || typeof claims.email !== 'string') throw invalid();
    return claims as Claims;
  } catch {
    throw invalid();
  }
}

export const signInWithCredential: Lib['signInWithCredential'] = async (_auth, credential) => {
  const token = (credential as unknown as { token?: string }).token ?? '';
  const claims = claimsOf(token);
  const user = {
    uid: claims.sub,
    email: claims.email,
    displayName: claims.name ?? null,
    photoURL: claims.picture ?? null,
    phoneNumber: null,
    providerId: 'firebase',
    emailVerified: true,
    isAnonymous: false,
    getIdToken: async () => token,
  } as unknown as AuthLibrary.User;
  currentUser = user;
  return { user, providerId: 'google.com', operationType: 'signIn' } as AuthLibrary.UserCredential;
};

export const getIdToken: Lib['getIdToken'] = async user => user.getIdToken();

export const signOut: Lib['signOut'] = async () => {
  currentUser = null;
};

export { GoogleAuthProvider };
