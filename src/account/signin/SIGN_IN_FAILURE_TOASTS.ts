import type { GoogleSignInFailure } from './runGoogleSignIn';

/**
 * The notice each sheet shows when a step before the backend request fails; a reason without a text
 * shows nothing. The Profile tab and the shared sheet word them differently.
 */
export const SIGN_IN_FAILURE_TOASTS: Readonly<
  Record<'profile' | 'modal', Partial<Record<GoogleSignInFailure, string>>>
> = {
  profile: {
    cancelled: 'Sign in cancelled',
    inProgress: 'Sign in is in progress.',
    noPlayServices: 'Play Services not available.',
  },
  modal: {
    cancelled: 'Sign in Canclled',
    inProgress: 'Sign in is in Progress.',
  },
};
