/*
 * Runs the Profile tab inside the real main stack and store, with the backend, the share sheet,
 * Linking and the toasts replaced. Each test sets the store or the stubbed answers, opens the tab,
 * presses controls by their accessible names and then checks the navigation path, the recorded
 * requests or the recorded toasts. Store, stub and mocks are shared by all tests, so beforeEach
 * has to bring them back to a known state. The link builders are also tested directly, as plain
 * functions.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, ToastAndroid } from 'react-native';
import { atRest } from '../../../../jest/atRest';
import { backendStub } from '../../../../jest/backendStub';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { images } from '../../../shell/constants/images';
import { PLAY_STORE_APP_URL } from '../../../shell/constants/appConstants';
import { setCommonData, setLoggedUserInformation } from '../../../shell/store/actionCreators';
import { appStore } from '../../../shell/store/appStore';
import { emptyUserInfo, initialReducerState } from '../../../shell/store/initialReducerState';
import { INVITATION_TEXT } from '../PROFILE_MENU_ITEMS';
import { mailLink, whatsAppLink } from '../supportLinks';

/**
 * __share is the test double's own control object: it records the calls, can make the next one
 * fail and is reset per test.
 */
const share = require('react-native-share').__share;

let net: ReturnType<typeof backendStub>;
let toasts: string[];
let logs: string[];

beforeEach(() => {
  net = backendStub();
  share.reset();
  // appStore is one module-level instance, so a user or support data set by an earlier test would
  // otherwise still be there.
  appStore.dispatch(setLoggedUserInformation(emptyUserInfo));
  appStore.dispatch(setCommonData(initialReducerState.commonData));
  toasts = [];
  logs = [];
  // Toasts and log lines are collected in arrays, which lets a test compare the full sequence and
  // also prove that nothing was shown.
  jest.spyOn(ToastAndroid, 'show').mockImplementation(text => void toasts.push(text));
  jest.spyOn(console, 'log').mockImplementation((...args) => void logs.push(args.join(' ')));
  // React Native's Jest setup makes these mocks already: reset them per test.
  (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(true);
  // Links count as openable by default; the mail test overrides this for its refusing case.
  (Linking.canOpenURL as jest.Mock).mockReset().mockResolvedValue(true);
});

afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

/** The application's main stack, on the Profile tab. */
async function renderProfileTab() {
  // The tab is reached by a press on the tab bar, as a user would do it, and the stack is handed
  // back so that tests can read its current path.
  const app = renderMainStack(appStore);
  fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  // The tab bar ends the change of tab on its own timers.
  await atRest();
  return app;
}

/**
 * The given fields are laid over an empty user, so whatever a test leaves out is empty rather than
 * left from before. act lets the mounted screens render the change before the next line looks at
 * them.
 */
const signIn = (fields: Partial<typeof emptyUserInfo>) =>
  act(() => {
    appStore.dispatch(setLoggedUserInformation({ ...emptyUserInfo, ...fields }));
  });

describe('the account area follows userInfo', () => {
  // Each row gives the user fields and what should then be seen. The middle row separates the two
  // conditions: social_id alone hides Login and whitens the pencil, while picture and name wait
  // for an image.
  it.each([
    ['signed out', {}, { login: true, picture: false, name: false, pencil: '#dedcd7' }],
    [
      'signed in without a picture',
      { social_id: 'g-1', name: 'Ann' },
      { login: false, picture: false, name: false, pencil: 'white' },
    ],
    [
      'signed in with a picture',
      { social_id: 'g-1', name: 'Ann Lee', image: 'https://p/a.jpg' },
      { login: false, picture: true, name: true, pencil: 'white' },
    ],
  ])('%s', async (_case, fields, shown) => {
    await renderProfileTab();
    // Dispatched after the tab is on screen, so the test also covers an already mounted tab
    // following the store.
    signIn(fields);
    expect(screen.queryByRole('button', { name: 'Login' }) !== null).toBe(shown.login);
    const avatar = screen.getByLabelText(shown.picture ? 'Profile picture' : 'No profile picture');
    expect(avatar.props.source).toEqual(
      shown.picture ? { uri: 'https://p/a.jpg' } : images.COMMON_ICONS.AVATAR_PNG,
    );
    expect(screen.queryByText('Ann Lee') !== null).toBe(shown.name);
    // Searched within the button, because the page holds other images as well.
    const pencil = within(screen.getByRole('button', { name: 'Edit profile' })).UNSAFE_getByType(
      Image,
    );
    // The icon's style is an array of the fixed style and the tint, so it is flattened before the
    // tint is read.
    expect(StyleSheet.flatten(pencil.props.style).tintColor).toBe(shown.pencil);
  });

  it('the pencil opens the profile editor only when signed in', async () => {
    const app = await renderProfileTab();
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    expect(toasts).toEqual(['You need to log in first to edit your profile...']);
    signIn({ social_id: 'g-1' });
    const read = { ...emptyUserInfo, id: 4, social_id: 'g-1', name: 'Ann' };
    // Set before the press, since opening the editor starts the read at once. The id 4 and the
    // name are not in the store yet, so finding them there proves that the answer arrived.
    net.answer('/api/profile', { status: 200, body: { data: read } });
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    expect(app.path()).toEqual(['Profile-stack', 'Edit Profile']);
    // The editor opens with a read of the user, which ends in the store.
    await waitFor(() => expect(appStore.getState().userInfo).toEqual(read));
  });
});

describe('menu', () => {
  it.each([
    ['Setting', ['Profile-stack', 'Setting-stack', 'Setting']],
    ['New Features Suggestion', ['Profile-stack', 'New Feature Suggestion']],
  ])('"%s" opens %j', async (title, path) => {
    const app = await renderProfileTab();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(app.path()).toEqual(path);
  });

  it('shares the invitation with the store page, rates on the store page, and stays in the application', async () => {
    await renderProfileTab();
    fireEvent.press(screen.getByRole('button', { name: 'Refer with your Friends' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rate us' }));
    // Both actions run asynchronously. Waiting for the store page comes first, so that the share
    // call and the back-state flag are read after the work has run.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(PLAY_STORE_APP_URL));
    expect(share.calls).toEqual([
      { title: INVITATION_TEXT, message: INVITATION_TEXT, url: PLAY_STORE_APP_URL },
    ]);
    expect(appStore.getState().isAppInBackState).toBe(false);
  });

  it('a dismissed share sheet shows nothing', async () => {
    // Makes the next share call reject, which is how a dismissed sheet appears to the caller.
    share.failNext();
    await renderProfileTab();
    fireEvent.press(screen.getByRole('button', { name: 'Refer with your Friends' }));
    await waitFor(() => expect(share.calls).toHaveLength(1));
    expect(toasts).toEqual([]);
  });

  it('WhatsApp: offline a notice, online the link with the support number', async () => {
    act(() => {
      appStore.dispatch(
        setCommonData({ ...initialReducerState.commonData, support_phone_no: '+1 555 0100' }),
      );
    });
    await renderProfileTab();
    // Holds for one fetch only. The second press below falls back to the usual mocked state, which
    // counts as online.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    fireEvent.press(screen.getByRole('button', { name: 'Whats app us' }));
    await waitFor(() => expect(toasts).toEqual(['Internet Error Occured']));
    // Has to stand before the second press, which does open a link.
    expect(Linking.openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Whats app us' }));
    // The number is percent-encoded: in "+1 555 0100" the plus becomes %2B and each space %20.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        'whatsapp://send?text=hello&phone=%2B1%20555%200100',
      ),
    );
  });

  it.each([
    [true, 1, []],
    [false, 0, ["Don't know how to open URI: mailto:help@example.org"]],
  ])(
    'mail: when the link can be opened (%s) it is opened %d times',
    async (canOpen, opened, logged) => {
      act(() => {
        appStore.dispatch(
          setCommonData({ ...initialReducerState.commonData, support_email: 'help@example.org' }),
        );
      });
      (Linking.canOpenURL as jest.Mock).mockResolvedValue(canOpen);
      await renderProfileTab();
      fireEvent.press(screen.getByRole('button', { name: 'Help via Email' }));
      await waitFor(() =>
        expect(Linking.canOpenURL).toHaveBeenCalledWith('mailto:help@example.org'),
      );
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(opened));
      expect(logs.filter(line => line.startsWith("Don't know"))).toEqual(logged);
      expect(toasts).toEqual([]);
    },
  );

  // Empty support data still gives well-formed links, just without a recipient.
  it('before the common data arrived the links carry empty values', () => {
    expect(mailLink('')).toBe('mailto:');
    expect(whatsAppLink('')).toBe('whatsapp://send?text=hello&phone=');
  });

  // An unencoded "&" would end the phone parameter: "1&text=spam" would add a second text
  // parameter. Encoded as 1%26text%3Dspam it stays one value; likewise "#" becomes %23 and does
  // not start a fragment.
  it.each([
    ['1&text=spam', 'whatsapp://send?text=hello&phone=1%26text%3Dspam'],
    ['+44 20#x', 'whatsapp://send?text=hello&phone=%2B44%2020%23x'],
  ])('a phone number %j stays inside its parameter', (phone, link) => {
    expect(whatsAppLink(phone)).toBe(link);
  });

  // The "@" has to stay readable, while "?", "=" and "&" are encoded. Otherwise "?cc=" would begin
  // the link's header fields and add another recipient.
  it.each([
    ['help@example.org', 'mailto:help@example.org'],
    [
      'help@example.org?cc=x@evil.example&body=hi',
      'mailto:help@example.org%3Fcc%3Dx@evil.example%26body%3Dhi',
    ],
    ['a b@example.org', 'mailto:a%20b@example.org'],
  ])('an address %j stays one address', (address, link) => {
    expect(mailLink(address)).toBe(link);
  });
});

describe('problem report', () => {
  const openReport = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Report a Problem' }));
  // A query that gives null instead of throwing, so the same helper serves to check that the popup
  // is open and that it is gone.
  const typed = () => screen.queryByLabelText('Problem description');

  it('an empty report stays with a notice; a report of blanks is sent; success tells so', async () => {
    net.answer('/api/ad-report', {
      status: 200,
      body: { status: true, message: 'Report Added Successfully.' },
    });
    await renderProfileTab();
    openReport();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(toasts).toEqual(['Please describe your problem...']);
    expect(typed()).toBeTruthy();

    // Holds the answer back until release is called; without it the request could finish before
    // the spinner is looked at.
    const release = net.hold('/api/ad-report');
    fireEvent.changeText(typed()!, '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(net.to('/api/ad-report')).toHaveLength(1));
    // The popup is already gone while the request is still held, so closing does not wait for the
    // answer.
    expect(typed()).toBeNull();
    expect(net.to('/api/ad-report')[0].body).toEqual({ report_description: '   ' });
    // The spinner covers the tab while the report is sent.
    expect(
      screen.UNSAFE_queryAllByType(require('../../../shell/widgets/SpinnerUi').SpinnerUi),
    ).toHaveLength(1);
    // Run inside act, so that the state updates that follow the answer are applied before the
    // checks.
    await act(async () => release());
    await waitFor(() =>
      expect(toasts).toEqual(['Please describe your problem...', 'Report Added Successfully.']),
    );
    expect(
      screen.UNSAFE_queryAllByType(require('../../../shell/widgets/SpinnerUi').SpinnerUi),
    ).toHaveLength(0);
  });

  it('two failed reports: the spinner ends after each, nothing is shown, each opening starts empty', async () => {
    // Two answers, used in turn: first a status 500, then a request that fails outright. Both have
    // to end the same way.
    net.answer('/api/ad-report', { status: 500, body: { message: 'x' } }, { fail: true });
    await renderProfileTab();
    for (const attempt of [1, 2]) {
      openReport();
      expect(typed()!.props.value).toBe('');
      fireEvent.changeText(typed()!, `problem ${attempt}`);
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      // The stub's request list grows over the loop, so the expected length equals the number of
      // the attempt.
      await waitFor(() => expect(net.to('/api/ad-report')).toHaveLength(attempt));
      await waitFor(() =>
        expect(
          screen.UNSAFE_queryAllByType(require('../../../shell/widgets/SpinnerUi').SpinnerUi),
        ).toHaveLength(0),
      );
    }
    expect(toasts).toEqual([]);
  });

  it('the close mark closes the popup without sending', async () => {
    await renderProfileTab();
    openReport();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(typed()).toBeNull();
    // Read after the popup has closed, this shows that the cross does not pass through the submit
    // path.
    expect(net.to('/api/ad-report')).toHaveLength(0);
  });
});
