import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, ToastAndroid } from 'react-native';
import { Provider } from 'react-redux';
import { backendStub, type StubReply } from '../../../../jest/backendStub';
import { appStore } from '../../../shell/store/appStore';
import { setLoggedUserInformation } from '../../../shell/store/actionCreators';
import { emptyUserInfo, type UserInfo } from '../../../shell/store/initialReducerState';
import { Profile } from '../../profile/Profile';
import { LOGIN_MODAL } from '../LOGIN_MODAL';
import { loginNameOf } from '../loginNameOf';
import { UserBlocked } from '../UserBlocked';

/**
 * Handles into the mocked modules: `google.outcome` picks how the account chooser ends,
 * `google.calls` records the calls made, and `keychain.entries` shows what the secure storage
 * holds.
 */
const google = require('@react-native-google-signin/google-signin').__googleSignIn;
const { identityTokenFor } = require('@react-native-firebase/auth');
const keychain = require('react-native-keychain').__keychain;

/**
 * The record in the sign-in reply, and the one the device's storage is expected to hold
 * afterwards.
 */
const USER: UserInfo = {
  ...emptyUserInfo,
  id: 3,
  name: 'Ann Lee',
  email: 'ann.lee@example.org',
  social_id: 'uid-google-ann',
  social_type: 'google',
  image: 'https://photos.example.org/ann.jpg',
};
// The profile read's record differs from the sign-in's, to tell which one reached the store.
const READ_USER: UserInfo = { ...USER, name: 'Ann Lee (read)' };

let net: ReturnType<typeof backendStub>;
/**
 * The toast texts in the order shown. The cases compare the whole list, so a surplus toast fails
 * too.
 */
let toasts: string[];

beforeEach(async () => {
  net = backendStub();
  // Registered for every test, because a successful sign-in reads the profile right after saving
  // the session.
  net.answer('/api/profile', { status: 200, body: { status: true, data: READ_USER } });
  google.reset();
  keychain.reset();
  await AsyncStorage.clear();
  appStore.dispatch(setLoggedUserInformation(emptyUserInfo));
  toasts = [];
  // Collects the text instead of showing it; `void` drops the new length that `push` returns.
  jest.spyOn(ToastAndroid, 'show').mockImplementation(text => void toasts.push(text));
});

afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

/**
 * `Profile` is mounted as a screen, so that it gets its navigation prop and context from a real
 * navigator.
 */
function renderProfile() {
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={appStore}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Profile" component={Profile} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** How a holder shows the shared sheet: in a transparent modal, made anew each time. */
function SheetHolder() {
  const [open, setOpen] = useState(true);
  // Kept apart from `open`, because `LOGIN_MODAL` asks for the popup and then for its own closing:
  // the popup has to outlive the sheet.
  const [blocked, setBlocked] = useState(false);
  return (
    <>
      {open && (
        <Modal transparent visible>
          <LOGIN_MODAL
            onCancle={() => setOpen(false)}
            showuserblockedpopup={() => setBlocked(true)}
          />
        </Modal>
      )}
      {blocked && <UserBlocked userblockedhandler={() => setBlocked(false)} />}
    </>
  );
}

/**
 * The tab starts with its sheet closed, so "Login" has to be pressed first; `SheetHolder` starts
 * with the sheet open.
 */
const startProfileSignIn = () => {
  renderProfile();
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
};

const startSheetSignIn = () => {
  render(
    <Provider store={appStore}>
      <SheetHolder />
    </Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
};

/**
 * The Google row stands for the whole sheet, as it is drawn only with the sheet.
 */
const sheetShown = () => screen.queryByRole('button', { name: 'Sign in with Google' }) !== null;
const blockedShown = () => screen.queryByText(/On This Email Account Is Deleted/) !== null;

interface FlowExpectation {
  /**
   * Null means that no toast at all may appear.
   */
  toast: string | null;
  sheetOpen: boolean;
  blocked: boolean;
  /**
   * Calls to Google's sign-out made by the flow itself. In the table this is 1 only where
   * `LOGIN_MODAL` meets a refused account; the tab leaves it at 0.
   */
  googleSignOuts: number;
}

interface Case {
  name: string;
  google: 'success' | 'cancelled' | 'inProgress' | 'noPlayServices' | 'error';
  /**
   * Left out when Google's step fails; the case then expects that no sign-in request is sent.
   */
  login?: StubReply;
  profile: FlowExpectation;
  modal: FlowExpectation;
}

/**
 * Spread first in each expectation, so that a case names only what differs. `sheetOpen` is missing
 * on purpose of the type: each case has to state it.
 */
const quiet = { toast: null, blocked: false, googleSignOuts: 0 };

// The sign-in stand-in's outcomes and the backend's answers, and how each sheet ends.
const CASES: Case[] = [
  {
    name: 'a chosen account the backend signs in',
    google: 'success',
    login: { status: 200, body: { status: true, token: 'access-1', data: USER } },
    profile: { ...quiet, sheetOpen: false },
    modal: { ...quiet, toast: 'User has Logged Successfully.', sheetOpen: false },
  },
  {
    name: 'a cancelled account chooser',
    google: 'cancelled',
    profile: { ...quiet, toast: 'Sign in cancelled', sheetOpen: false },
    modal: { ...quiet, toast: 'Sign in Canclled', sheetOpen: true },
  },
  {
    name: 'a sign-in already in progress',
    google: 'inProgress',
    profile: { ...quiet, toast: 'Sign in is in progress.', sheetOpen: false },
    modal: { ...quiet, toast: 'Sign in is in Progress.', sheetOpen: true },
  },
  {
    name: 'missing play services',
    google: 'noPlayServices',
    profile: { ...quiet, toast: 'Play Services not available.', sheetOpen: false },
    modal: { ...quiet, sheetOpen: true },
  },
  {
    name: 'another failure of the account chooser',
    google: 'error',
    profile: { ...quiet, sheetOpen: false },
    modal: { ...quiet, sheetOpen: true },
  },
  {
    name: 'an account the backend refuses',
    google: 'success',
    login: { status: 403, body: { status: false, message: 'User deleted' } },
    profile: { ...quiet, sheetOpen: false, blocked: true },
    modal: { ...quiet, sheetOpen: false, blocked: true, googleSignOuts: 1 },
  },
  {
    name: 'a 200 reply without a token',
    google: 'success',
    login: { status: 200, body: { status: true, data: USER } },
    profile: { ...quiet, sheetOpen: false },
    modal: { ...quiet, sheetOpen: true },
  },
  {
    name: 'a 200 reply with an empty token',
    google: 'success',
    login: { status: 200, body: { status: true, token: '', data: USER } },
    profile: { ...quiet, sheetOpen: false },
    modal: { ...quiet, sheetOpen: true },
  },
  {
    name: 'a 200 reply without a user record',
    google: 'success',
    login: { status: 200, body: { status: true, token: 'access-1' } },
    profile: { ...quiet, sheetOpen: false },
    modal: { ...quiet, sheetOpen: true },
  },
  {
    name: 'another error status',
    google: 'success',
    login: { status: 500, body: { status: false, message: 'Server error' } },
    profile: { ...quiet, sheetOpen: false },
    modal: { ...quiet, sheetOpen: true },
  },
  {
    name: 'no reply',
    google: 'success',
    login: { fail: true },
    profile: { ...quiet, sheetOpen: false },
    modal: { ...quiet, sheetOpen: true },
  },
];

/**
 * Returns each stored key with its value, so comparing with an exact object also catches a key
 * that should not be there.
 */
async function storedRecords() {
  const keys = await AsyncStorage.getAllKeys();
  return AsyncStorage.getMany(keys);
}

// The second column selects the expectation within a case and the third starts the flow. The 11
// cases run once per flow, which makes 22 tests.
describe.each([
  ['Profile tab', 'profile' as const, startProfileSignIn],
  ['LOGIN_MODAL', 'modal' as const, startSheetSignIn],
])('%s sign-in', (_flow, flow, start) => {
  it.each(CASES)('$name', async testCase => {
    google.outcome = testCase.google;
    if (testCase.login) net.answer('/api/sociallogin', testCase.login);
    // Set before the flow starts, so that the reply cannot arrive before the checks on the running
    // state. In a case without `login` it is never released.
    const release = net.hold('/api/sociallogin');
    const expected = testCase[flow];

    start();
    if (testCase.login) {
      await waitFor(() => expect(net.to('/api/sociallogin')).toHaveLength(1));
      // While the backend answers: the tab's content gives way to the spinner, the shared sheet
      // stays open under its progress dialog.
      if (flow === 'profile') {
        expect(screen.queryByRole('button', { name: 'Setting' })).toBeNull();
        expect(sheetShown()).toBe(false);
      } else {
        expect(screen.getByText('Please wait...')).toBeTruthy();
        expect(sheetShown()).toBe(true);
      }
      // `LOGIN_MODAL` raises this flag when the sign-in starts and lowers it once Google has given
      // the account, so it must be down while the backend is still busy.
      expect(appStore.getState().isAppInBackState).toBe(false);
      // Inside `act`, so that the state updates set off by the reply are applied before the test
      // goes on.
      await act(async () => release());
    }
    // Where the sheet stays open, the sheet check holds from the beginning, so an expected toast
    // is waited for as well.
    await waitFor(() => {
      if (expected.toast) expect(toasts).toContain(expected.toast);
      expect(sheetShown()).toBe(expected.sheetOpen);
      expect(blockedShown()).toBe(expected.blocked);
      if (flow === 'profile') expect(screen.getByRole('button', { name: 'Setting' })).toBeTruthy();
    });
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(toasts).toEqual(expected.toast ? [expected.toast] : []);
    expect(google.calls.signOut).toBe(expected.googleSignOuts);
    expect(appStore.getState().isAppInBackState).toBe(false);

    // Only the first case ends with a session; every other one must leave storage, store and
    // profile request untouched.
    const signedIn = testCase.name === CASES[0].name;
    expect(net.to('/api/sociallogin')).toHaveLength(testCase.login ? 1 : 0);
    if (signedIn) {
      // The session: the token only in the secure storage, the records in the key-value storage.
      expect(keychain.entries.size).toBe(1);
      expect([...keychain.entries.values()][0].password).toBe('access-1');
      // The stored forms differ: the user record and the name are JSON text, hence the quotes
      // inside `user_name`, while the picture's address is stored bare.
      expect(await storedRecords()).toEqual({
        logged_user_data: JSON.stringify(USER),
        profile_pic: USER.image,
        user_name: '"Ann Lee"',
        user_loged: 'true',
      });
      const reads = net.to('/api/profile');
      expect(reads).toHaveLength(1);
      // The profile read has to carry the new token, so the session must be saved before that
      // request goes out.
      expect(reads[0].headers['x-auth-token']).toBe('access-1');
      expect(appStore.getState().userInfo).toEqual(READ_USER);
    } else {
      expect(keychain.entries.size).toBe(0);
      expect(await storedRecords()).toEqual({});
      expect(net.to('/api/profile')).toHaveLength(0);
      expect(appStore.getState().userInfo).toEqual(emptyUserInfo);
    }
  });
});

describe('the sign-in request', () => {
  it('carries the account and the identity token, in the documented order, without the access token', async () => {
    net.answer('/api/sociallogin', { status: 500, body: {} });
    startSheetSignIn();
    await waitFor(() => expect(net.to('/api/sociallogin')).toHaveLength(1));
    const [request] = net.to('/api/sociallogin');
    expect(request.method).toBe('POST');
    // Compared as a list of entries, because `toEqual` on plain objects ignores the order of the
    // keys.
    expect(Object.entries(request.body as object)).toEqual([
      ['email', 'ann.lee@example.org'],
      ['firebase_token', identityTokenFor('uid-google-ann')],
      ['name', 'Ann Lee'],
      ['social_id', 'uid-google-ann'],
      ['social_type', 'google'],
      ['image', 'https://photos.example.org/ann.jpg'],
    ]);
    // No session exists yet, so the token header goes out empty.
    expect(request.headers['x-auth-token']).toBe('');
    // Google was configured for the backend's project before the sign-in.
    expect(google.calls.configure[0]).toMatchObject({ scopes: ['email'], offlineAccess: true });
    // Lets the failed sign-in finish, so that its last state update does not fall after the end of
    // the test.
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
  });

  it('an account without a photo sends and stores "" as the picture', async () => {
    google.account = { ...google.account, photo: null };
    net.answer('/api/sociallogin', { status: 200, body: { token: 't', data: USER } });
    startProfileSignIn();
    await waitFor(() => expect(appStore.getState().userInfo).toEqual(READ_USER));
    expect((net.to('/api/sociallogin')[0].body as { image: string }).image).toBe('');
    expect(await AsyncStorage.getItem('profile_pic')).toBe('');
  });

  it.each([
    [{ status: 403, body: { message: 'User deleted' } }, true],
    [{ fail: true }, false],
  ] as [StubReply, boolean][])(
    'on the Profile tab, a second attempt after %j sends again',
    async (reply, blocked) => {
      // Registered once; both attempts are expected to end the same way.
      net.answer('/api/sociallogin', reply);
      startProfileSignIn();
      for (const attempt of [1, 2]) {
        await waitFor(() => expect(net.to('/api/sociallogin')).toHaveLength(attempt));
        await waitFor(() => expect(blockedShown()).toBe(blocked));
        // Closed after each attempt, otherwise the popup left from the first would satisfy the
        // check for the second.
        if (blocked) fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
        // `startProfileSignIn` already made the first attempt, so only one more is started here.
        if (attempt === 1) {
          fireEvent.press(screen.getByRole('button', { name: 'Login' }));
          fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
        }
      }
      expect(net.to('/api/sociallogin')).toHaveLength(2);
    },
  );

  // The name sent is the first word, a space and the second word. A third word is dropped, a
  // single word keeps the space after it, and null or an empty name leaves the space alone.
  it.each([
    ['Ann Lee', 'Ann Lee'],
    ['Ravi Kumar Sharma', 'Ravi Kumar'],
    ['Kai', 'Kai '],
    [null, ' '],
    ['', ' '],
  ])('the display name %j is sent as %j', (displayName, sent) => {
    expect(loginNameOf(displayName)).toBe(sent);
  });
});
