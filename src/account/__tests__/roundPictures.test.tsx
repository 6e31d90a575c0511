import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { backendStub } from '../../../jest/backendStub';
import { renderMainStack } from '../../../jest/renderMainStack';
import { atRest } from '../../../jest/atRest';
import { setLoggedUserInformation } from '../../shell/store/actionCreators';
import { appStore } from '../../shell/store/appStore';
import { emptyUserInfo } from '../../shell/store/initialReducerState';

// A wide photo, as most phone cameras take them: wherever the account's picture is drawn round it is
// cropped to the circle, never scaled into it (which draws a pill) nor stretched.
const PHOTO = 'https://pictures.example/wide-1600x900.jpg';

let net: ReturnType<typeof backendStub>;
beforeEach(async () => {
  net = backendStub();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user_loged', 'true');
  await AsyncStorage.setItem('profile_pic', PHOTO);
  appStore.dispatch(
    setLoggedUserInformation({
      ...emptyUserInfo,
      id: 4,
      name: 'Ann',
      social_id: 'g-1',
      image: PHOTO,
    }),
  );
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
  appStore.dispatch(setLoggedUserInformation(emptyUserInfo));
});

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as ImageStyle;
const isSize = (value: unknown): value is number => typeof value === 'number';

/** The round frame the picture is drawn in: the picture's own corners, or a clipping box around it. */
function roundFrame(picture: ReactTestInstance) {
  for (let node: ReactTestInstance | null = picture; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const { width, height, borderRadius, overflow } = styleOf(node);
    const clips = node === picture || overflow === 'hidden';
    if (clips && isSize(width) && isSize(height) && isSize(borderRadius))
      return { width, height, borderRadius };
  }
  throw new Error('the picture has no round frame');
}

function expectRoundAndCropped(picture: ReactTestInstance) {
  const { width, height, borderRadius } = roundFrame(picture);
  expect(width).toBe(height);
  expect(borderRadius).toBeGreaterThanOrEqual(width / 2);
  // React Native draws with "cover" unless told otherwise.
  expect(picture.props.resizeMode ?? styleOf(picture).resizeMode ?? 'cover').toBe('cover');
}

describe("the account's picture", () => {
  it.each([
    ['the Profile tab', 'Bottom-stack', { screen: 'Profile' }],
    ['Setting', 'Profile-stack', { screen: 'Setting-stack', params: { screen: 'Setting' } }],
    ['Edit Profile', 'Profile-stack', { screen: 'Edit Profile' }],
  ])('on %s fills its circle', async (_screen, route, params) => {
    renderMainStack(appStore).open(route, params);
    const picture = await screen.findByLabelText('Profile picture');
    expect(picture.props.source).toEqual({ uri: PHOTO });
    expectRoundAndCropped(picture);
    await atRest();
  });

  it("on the Profile tab's icon fills its circle", async () => {
    renderMainStack(appStore);
    await screen.findByText('Vornik Ai Tools');
    // Home is open: the tab bar's icon is the only place the picture is drawn.
    const icons = screen.root.findAll(
      node => typeof node.type === 'string' && node.props.source?.uri === PHOTO,
    );
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) expectRoundAndCropped(icon);
    await atRest();
  });
});
