import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { resetStack, type ResettableNavigation } from '../../shell/helpers/resetStack';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { saveToken, setData } from '../../shell/storage/keyValueStorage';
import {
  IS_DISCLOSURE_ACCEPTED,
  LOGGED_USER_DATA,
  PROFILE_PIC,
  USER_LOGGED_IN,
  USER_NAME,
} from '../../shell/storage/storageKeys';
import { setLoggedUserInformation } from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';
import { emptyUserInfo } from '../../shell/store/initialReducerState';

/**
 * After the backend deleted the user: the session and records on the device are emptied (a write that
 * fails is passed over), the store's user is the empty record, Google signs out and the navigation
 * starts again at the tab bar. When the Google sign-out fails the sequence ends there, before the
 * reset. Resolves to whether it got to the end.
 */
export async function signOutAfterDeletion(
  kind: 'account' | 'data',
  dispatch: AppDispatch,
  root: ResettableNavigation,
): Promise<boolean> {
  await saveToken('');
  for (const key of [LOGGED_USER_DATA, PROFILE_PIC, USER_NAME, USER_LOGGED_IN])
    await setData(key, '');
  if (kind === 'account') await setData(IS_DISCLOSURE_ACCEPTED, '1');
  dispatch(setLoggedUserInformation(emptyUserInfo));
  showToastMessage('Account / Data  Deleted Successfully ');
  try {
    await GoogleSignin.signOut();
  } catch (error) {
    console.log('Google sign-out failed:', String(error));
    return false;
  }
  resetStack(Navigation_Constants.STACKS.BOTTOM_STACK, undefined, root);
  return true;
}
