import {
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  signInWithCredential,
} from '@react-native-firebase/auth';
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { loginNameOf } from './loginNameOf';

/** The body of "/api/sociallogin", in the order the backend documents it. */
export interface SocialLoginBody {
  email: string;
  firebase_token: string;
  name: string;
  social_id: string;
  social_type: 'google';
  image: string;
}

export type GoogleSignInFailure = 'cancelled' | 'inProgress' | 'noPlayServices' | 'other';

export type GoogleSignInResult =
  { ok: true; body: SocialLoginBody } | { ok: false; reason: GoogleSignInFailure };

export interface GoogleSignInSteps {
  /** The account chooser answered with an account (the shared sheet starts its progress here). */
  onGoogleAnswer?(): void;
  /** The authentication service knows the user: the application is in front again. */
  onAccount?(): void;
}

function reasonOf(error: unknown): GoogleSignInFailure {
  if (!isErrorWithCode(error)) return 'other';
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'cancelled';
    case statusCodes.IN_PROGRESS:
      return 'inProgress';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'noPlayServices';
    default:
      return 'other';
  }
}

/**
 * Google's account chooser, then the authentication service: what the backend's sign-in request
 * needs, or why there is nothing to send. Nothing of the account or its tokens is logged.
 */
export async function runGoogleSignIn(steps: GoogleSignInSteps = {}): Promise<GoogleSignInResult> {
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) return { ok: false, reason: 'cancelled' };
    steps.onGoogleAnswer?.();
    const googleIdToken = response.data.idToken;
    if (!googleIdToken) return { ok: false, reason: 'other' };

    const credential = GoogleAuthProvider.credential(googleIdToken);
    const { user } = await signInWithCredential(getAuth(), credential);
    const email = user.email ?? '';
    const socialId = user.uid;
    steps.onAccount?.();
    const name = loginNameOf(user.displayName);
    const image = user.photoURL ?? '';
    const identityToken = await getIdToken(user);
    return {
      ok: true,
      body: {
        email,
        firebase_token: identityToken,
        name,
        social_id: socialId,
        social_type: 'google',
        image,
      },
    };
  } catch (error) {
    const reason = reasonOf(error);
    console.log('Google sign-in did not complete:', reason);
    return { ok: false, reason };
  }
}
