import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, ToastAndroid } from 'react-native';
import { atRest } from '../../../../jest/atRest';
import { backendStub } from '../../../../jest/backendStub';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { saveToken } from '../../../shell/storage/keyValueStorage';
import { setLoggedUserInformation } from '../../../shell/store/actionCreators';
import { appStore } from '../../../shell/store/appStore';
import { emptyUserInfo, type UserInfo } from '../../../shell/store/initialReducerState';
import { SpinnerUi } from '../../../shell/widgets/SpinnerUi';

const google = require('@react-native-google-signin/google-signin').__googleSignIn;
const keychain = require('react-native-keychain').__keychain;

const USER: UserInfo = {
  ...emptyUserInfo,
  id: 4,
  name: 'Ann',
  social_id: 'g-1',
  image: 'https://p/a.jpg',
};
const SESSION_KEYS = ['logged_user_data', 'profile_pic', 'user_name', 'user_loged'];

let net: ReturnType<typeof backendStub>;
let toasts: string[];

beforeEach(async () => {
  net = backendStub();
  google.reset();
  keychain.reset();
  await AsyncStorage.clear();
  toasts = [];
  jest.spyOn(ToastAndroid, 'show').mockImplementation(text => void toasts.push(text));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

async function signedInDevice() {
  await saveToken('access-1');
  for (const key of SESSION_KEYS)
    await AsyncStorage.setItem(key, key === 'user_loged' ? 'true' : 'x');
  appStore.dispatch(setLoggedUserInformation(USER));
}

async function openSetting() {
  const app = renderMainStack(appStore);
  app.open('Profile-stack', { screen: 'Setting-stack', params: { screen: 'Setting' } });
  // The tab bar under the stack ends its first showing on its own timers.
  await atRest();
  return app;
}

const offlineOnce = () =>
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
const spinners = () => screen.UNSAFE_queryAllByType(SpinnerUi).length;
const accountQuestion = () => screen.queryByText('account you never recover your Data');
const dataQuestion = () => screen.queryByText('Data? Remember after delete Data you');

async function stored() {
  return AsyncStorage.getMany(await AsyncStorage.getAllKeys());
}

describe('Setting', () => {
  it('not signed in: "Delete Account" is grey and neither it nor "Delete Data" responds', async () => {
    appStore.dispatch(setLoggedUserInformation(emptyUserInfo));
    await openSetting();
    const link = screen.getByText('Delete Account');
    expect(StyleSheet.flatten(link.props.style).color).toBe('#C2C2C2');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Data' }));
    expect(accountQuestion()).toBeNull();
    expect(dataQuestion()).toBeNull();
    expect(screen.getByLabelText('No profile picture')).toBeTruthy();
  });

  it('the page rows open their pages; the language popup holds English alone and changes nothing', async () => {
    await signedInDevice();
    net.answer('/api/about-us', { status: 200, body: { data: [{ description: 'Who we are' }] } });
    const app = await openSetting();
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(screen.getAllByRole('radio').map(radio => radio.props.accessibilityLabel)).toEqual([
      'English',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(await stored()).toEqual(
      Object.fromEntries(SESSION_KEYS.map(key => [key, key === 'user_loged' ? 'true' : 'x'])),
    );

    fireEvent.press(screen.getByRole('button', { name: 'About us' }));
    expect(app.path()).toEqual(['Profile-stack', 'Setting-stack', 'About Us']);
    expect(screen.getByRole('header', { name: 'About Us' })).toBeTruthy();
    expect(await screen.findByText('Who we are')).toBeTruthy();
  });

  it('signed in and offline: either "Delete" tells so and its confirmation stays', async () => {
    await signedInDevice();
    await openSetting();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    offlineOnce();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(toasts).toEqual(['Internet Error Occured']));
    expect(accountQuestion()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(accountQuestion()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Delete Data' }));
    offlineOnce();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(dataQuestion()).toBeTruthy();
    expect(net.to('/api/delete-user')).toHaveLength(0);
  });

  it.each([
    ['account', 'Delete Account', { is_disclosure_accepted: '1' }],
    ['data', 'Delete Data', {}],
  ])(
    'deleting the %s empties the records, clears the token, signs out and leaves the tab bar alone',
    async (_kind, entry, extra) => {
      await signedInDevice();
      net.answer('/api/delete-user', {
        status: 200,
        body: { message: 'User deleted successfully' },
      });
      const app = await openSetting();
      fireEvent.press(screen.getByRole('button', { name: entry }));
      const release = net.hold('/api/delete-user');
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      await waitFor(() => expect(net.to('/api/delete-user')).toHaveLength(1));
      expect(spinners()).toBe(1);
      // The account confirmation closes at once; the data confirmation waits under the spinner.
      expect(accountQuestion()).toBeNull();
      if (entry === 'Delete Data') expect(dataQuestion()).toBeTruthy();
      await act(async () => release());
      await waitFor(() => expect(app.path()).toEqual(['Bottom-stack', 'Home']));
      expect(app.depths()).toEqual([1, 4]);

      const [request] = net.to('/api/delete-user');
      expect(request).toMatchObject({ method: 'POST', body: {} });
      expect(request.headers['x-auth-token']).toBe('access-1');
      expect(await stored()).toEqual({
        ...Object.fromEntries(SESSION_KEYS.map(key => [key, ''])),
        ...extra,
      });
      expect(keychain.entries.size).toBe(0);
      expect(appStore.getState().userInfo).toEqual(emptyUserInfo);
      expect(toasts).toEqual(['Account / Data  Deleted Successfully ']);
      expect(google.calls.signOut).toBe(1);

      fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
      expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    },
  );

  it.each([
    [{ status: 500, body: { message: 'Server error' } }],
    [{ fail: true as const }],
    [{ status: 401, body: {} }],
  ])('a failed deletion (%j) changes nothing: the user stays signed in', async reply => {
    await signedInDevice();
    net.answer('/api/delete-user', reply);
    const app = await openSetting();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Data' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(net.to('/api/delete-user')).toHaveLength(1));
    await waitFor(() => expect(spinners()).toBe(0));
    expect(dataQuestion()).toBeTruthy();
    expect(keychain.entries.size).toBe(1);
    expect(await AsyncStorage.getItem('user_loged')).toBe('true');
    expect(appStore.getState().userInfo).toEqual(USER);
    expect(toasts).toEqual([]);
    expect(app.path()).toEqual(['Profile-stack', 'Setting-stack', 'Setting']);
  });

  it('a failed Google sign-out stops before the reset: signed out on the device, the settings stay', async () => {
    await signedInDevice();
    google.signOutFails = true;
    net.answer('/api/delete-user', { status: 200, body: {} });
    const app = await openSetting();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(google.calls.signOut).toBe(1));
    await waitFor(() => expect(spinners()).toBe(0));
    expect(toasts).toEqual(['Account / Data  Deleted Successfully ']);
    expect(await AsyncStorage.getItem('user_loged')).toBe('');
    expect(keychain.entries.size).toBe(0);
    expect(appStore.getState().userInfo).toEqual(emptyUserInfo);
    expect(app.path()).toEqual(['Profile-stack', 'Setting-stack', 'Setting']);
  });
});
