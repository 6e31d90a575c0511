// What the sign-in libraries' browser stand-ins and Jest mocks both give the application: Google
// sign-in's status codes and response tests, and the Google credential of the authentication
// service. Typed against the libraries' own declarations.
import type * as GoogleSigninLibrary from '@react-native-google-signin/google-signin';

type Lib = typeof GoogleSigninLibrary;

export const statusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  NULL_PRESENTER: 'NULL_PRESENTER' as const,
}) satisfies Lib['statusCodes'];

/** An error as the native module rejects: a message and a code. */
export const codedError = (code: string, message: string) =>
  Object.assign(new Error(message), { code });

export const isErrorWithCode: Lib['isErrorWithCode'] = (error): error is never =>
  error instanceof Error && typeof (error as { code?: unknown }).code === 'string';

export const isSuccessResponse: Lib['isSuccessResponse'] = (response): response is never =>
  response.type === 'success';

export const isCancelledResponse: Lib['isCancelledResponse'] = (response): response is never =>
  response.type === 'cancelled';

/** The authentication service's Google credential: the Google ID token it was made of. */
export class GoogleAuthProvider {
  static readonly PROVIDER_ID = 'google.com';
  static readonly GOOGLE_SIGN_IN_METHOD = 'google.com';
  static credential(idToken?: string | null) {
    return {
      providerId: 'google.com',
      signInMethod: 'google.com',
      token: idToken ?? '',
      secret: '',
    };
  }
}
