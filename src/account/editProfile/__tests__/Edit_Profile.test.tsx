import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';
import { atRest } from '../../../../jest/atRest';
import { backendStub, type StubReply } from '../../../../jest/backendStub';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { saveToken } from '../../../shell/storage/keyValueStorage';
import { setLoggedUserInformation } from '../../../shell/store/actionCreators';
import { appStore } from '../../../shell/store/appStore';
import { emptyUserInfo, type UserInfo } from '../../../shell/store/initialReducerState';
import { SpinnerUi } from '../../../shell/widgets/SpinnerUi';

const picker = require('react-native-image-picker').__imagePicker;

const PHOTO = 'https://photos.example.org/ann.jpg';
const READ: UserInfo = { ...emptyUserInfo, id: 4, name: 'Ann Lee', social_id: 'g-1', image: PHOTO };

// The phone's FormData, whose file parts are records of an address: what the request carries.
const globals = globalThis as unknown as { FormData: unknown };
const WebFormData = globals.FormData;
beforeAll(() => {
  globals.FormData = require('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  globals.FormData = WebFormData;
});

let net: ReturnType<typeof backendStub>;
let toasts: string[];

beforeEach(async () => {
  net = backendStub();
  net.answer('/api/profile', { status: 200, body: { data: READ } });
  net.answer('/api/edit-profile', { status: 200, body: { status: true } });
  picker.reset();
  await AsyncStorage.clear();
  await saveToken('access-1');
  appStore.dispatch(setLoggedUserInformation(emptyUserInfo));
  toasts = [];
  jest.spyOn(ToastAndroid, 'show').mockImplementation(text => void toasts.push(text));
});

afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

async function afterSignIn(name = '"Ann Lee"') {
  await AsyncStorage.setItem('user_loged', 'true');
  await AsyncStorage.setItem('user_name', name);
  await AsyncStorage.setItem('profile_pic', PHOTO);
}

/** The editor, once its first read of the user (which every case answers with READ) is in. */
async function openEditor() {
  const app = renderMainStack(appStore);
  app.open('Profile-stack', { screen: 'Edit Profile' });
  await waitFor(() => expect(appStore.getState().userInfo).toEqual(READ));
  // The tab bar under the stack ends its first showing on its own timers.
  await atRest();
  return app;
}

const nameField = () => screen.getByLabelText('Name');
const spinners = () => screen.UNSAFE_queryAllByType(SpinnerUi).length;
const update = () => fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
const partsOf = (index = 0) =>
  (net.to('/api/edit-profile')[index].body as { _parts: [string, unknown][] })._parts;

describe('Edit_Profile', () => {
  it('opens with the stored name and photo, reads the user into the store, and sends them unchanged', async () => {
    await afterSignIn();
    await openEditor();
    await waitFor(() => expect(nameField().props.value).toBe('Ann Lee'));
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({ uri: PHOTO });
    await waitFor(() => expect(appStore.getState().userInfo).toEqual(READ));

    update();
    await waitFor(() => expect(net.to('/api/profile')).toHaveLength(2));
    await waitFor(() => expect(spinners()).toBe(0));
    const [edit] = net.to('/api/edit-profile');
    expect(edit.headers.authorization).toBe('Bearer access-1');
    expect(partsOf()).toEqual([
      ['name', 'Ann Lee'],
      ['image', { uri: PHOTO, name: 'image.jpg', type: 'image/jpeg' }],
    ]);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['Ann "Q" Lee', '"Ann \\"Q\\" Lee"'],
    ['   ', '"   "'],
  ])('the name %j goes as typed and is stored as JSON', async (typed, storedName) => {
    await afterSignIn();
    await openEditor();
    await waitFor(() => expect(nameField().props.value).toBe('Ann Lee'));
    fireEvent.changeText(nameField(), typed);
    update();
    await waitFor(() => expect(net.to('/api/edit-profile')).toHaveLength(1));
    expect(partsOf()[0]).toEqual(['name', typed]);
    await waitFor(() => expect(spinners()).toBe(0));
    expect(await AsyncStorage.getItem('user_name')).toBe(storedName);
  });

  it('an empty name sends nothing', async () => {
    await openEditor();
    update();
    expect(toasts).toEqual(['plase enter name']);
    expect(net.to('/api/edit-profile')).toHaveLength(0);
  });

  it('a new picture is sent and kept; the store follows the backend', async () => {
    await afterSignIn();
    const NEW_READ = { ...READ, name: 'Ann L', image: 'http://backend/uploads/x.jpg' };
    net.answer(
      '/api/profile',
      { status: 200, body: { data: READ } },
      { status: 200, body: { data: NEW_READ } },
    );
    await openEditor();
    await waitFor(() => expect(nameField().props.value).toBe('Ann Lee'));
    fireEvent.press(screen.getByRole('button', { name: 'Choose picture' }));
    const picked = picker.PICKED.assets[0].uri;
    await waitFor(() =>
      expect(screen.getByLabelText('Profile picture').props.source).toEqual({ uri: picked }),
    );
    expect(picker.calls).toEqual([{ mediaType: 'photo', selectionLimit: 1 }]);
    expect(appStore.getState().isAppInBackState).toBe(false);
    fireEvent.changeText(nameField(), 'Ann L');
    update();
    await waitFor(() => expect(appStore.getState().userInfo).toEqual(NEW_READ));
    expect(partsOf()[1]).toEqual(['image', { uri: picked, name: 'image.jpg', type: 'image/jpeg' }]);
    expect(await AsyncStorage.getItem('profile_pic')).toBe(picked);
  });

  it.each([[{ didCancel: true }], [{ errorCode: 'others' }], [new Error('picker crashed')]])(
    'a picker that answers %j leaves the picture and the background flag off',
    async answer => {
      await afterSignIn();
      picker.next = answer;
      await openEditor();
      await waitFor(() => expect(nameField().props.value).toBe('Ann Lee'));
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      fireEvent.press(screen.getByRole('button', { name: 'Choose picture' }));
      await waitFor(() => expect(picker.calls).toHaveLength(1));
      await act(async () => undefined);
      expect(screen.getByLabelText('Profile picture').props.source).toEqual({ uri: PHOTO });
      expect(appStore.getState().isAppInBackState).toBe(false);
    },
  );

  it.each([
    [
      'a refused edit',
      { status: 500, body: { message: 'x' } },
      { status: 200, body: { data: READ } },
    ],
    ['a failed re-read', { status: 200, body: {} }, { fail: true }],
    ['a re-read with an error status', { status: 200, body: {} }, { status: 500, body: {} }],
  ] as [string, StubReply, StubReply][])(
    'after %s the spinner ends and the name and picture are kept on the device',
    async (_case, edit, reread) => {
      await afterSignIn();
      net.answer('/api/edit-profile', edit);
      net.answer('/api/profile', { status: 200, body: { data: READ } }, reread);
      await openEditor();
      await waitFor(() => expect(net.to('/api/profile')).toHaveLength(1));
      await waitFor(() => expect(nameField().props.value).toBe('Ann Lee'));
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      fireEvent.changeText(nameField(), 'Ann New');
      const release = net.hold('/api/profile');
      update();
      await waitFor(() => expect(net.to('/api/profile')).toHaveLength(2));
      expect(spinners()).toBe(1);
      await act(async () => release());
      await waitFor(() => expect(spinners()).toBe(0));
      expect(await AsyncStorage.getItem('user_name')).toBe('"Ann New"');
      expect(toasts).toEqual([]);
    },
  );

  it('a damaged stored name leaves the field empty; the picture still shows', async () => {
    await afterSignIn('"Ann');
    await openEditor();
    await waitFor(() =>
      expect(screen.getByLabelText('Profile picture').props.source).toEqual({ uri: PHOTO }),
    );
    expect(nameField().props.value).toBe('');
  });
});
