import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { GOOGLE_WEB_CLIENT_ID } from '../../shell/settings';

/** Google sign-in as the backend's project needs it: the e-mail scope, offline access. */
export function configureGoogleSignIn(): void {
  GoogleSignin.configure({
    scopes: ['email'],
    webClientId: GOOGLE_WEB_CLIENT_ID,
    offlineAccess: true,
  });
}
