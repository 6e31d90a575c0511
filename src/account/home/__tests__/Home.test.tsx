import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { DeviceEventEmitter, Platform, ToastAndroid } from 'react-native';
import { request, requestNotifications, RESULTS } from 'react-native-permissions';
import { testDevice } from '../../../../jest/testDevice';
import { setCustomChromeTabStatus } from '../../../shell/store/actionCreators';
import { HOME_TOOLS } from '../HOME_TOOLS';

// The push service's Jest stand-in: what was registered with it.
const push = require('@react-native-firebase/messaging').__push;

const PAGES = ['http://127.0.0.1:8780/pages/site', 'http://127.0.0.1:8780/pages/partner/games'];

let toast: jest.SpyInstance;
const tile = (label: string) => screen.getByRole('button', { name: label });
// Lets the custom tab's and the permission's promises settle.
const settle = () => act(async () => {});

beforeEach(async () => {
  jest.useFakeTimers();
  await testDevice().reset();
  toast = jest.spyOn(ToastAndroid, 'show');
  jest.mocked(request).mockClear();
  jest.mocked(requestNotifications).mockClear();
  push.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Home', () => {
  it('shows the title, the video icon and the fourteen tiles in order', () => {
    renderMainStack();
    expect(screen.getByRole('header', { name: 'Vornik Ai Tools' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Video library' })).toBeTruthy();
    const labels = HOME_TOOLS.map(tool => tool.name);
    const shown = screen
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel)
      .filter(label => labels.includes(label));
    expect(shown).toEqual(labels);
  });

  const OPENS: [string, string[]][] = [
    ['All Doc Reader', ['All-doc-reader-stack', 'All Doc Reader']],
    ['Ai Document Scanner', ['Document Scanner']],
    ['Ai Math Solve', ['Ai Math Solve']],
    ['Ai Background Remover', ['Background Remover']],
    ['Make Pdf', ['Make Pdf']],
    ['Pdf Editor', ['Pdf Editor']],
    ['Photo Resizer', ['Photo Resizer']],
    ['Ai Compress Image', ['Ai Compress Image']],
    ['More Ai Tools', ['More Ai Tools']],
    ['Merger Photos', ['Merger Photos']],
    ['QR Code Generator', ['Qr Code Generator Select']],
    ['QR Code Scanner', ['Qr Code Scanner']],
    ['Video Player', ['Video Player Bottom Stack', 'Folder']],
  ];

  it.each(OPENS)(
    '"%s" opens its route, sets the back-state flag, opens no tab with the switch off',
    async (label, route) => {
      const { store, path } = renderMainStack();
      fireEvent.press(tile(label));
      expect(store.getState().isAppInBackState).toBe(true);
      await settle();
      expect(path()).toEqual(route);
      // The code scanner asks for the camera as it opens and clears the flag once answered.
      expect(store.getState().isAppInBackState).toBe(label !== 'QR Code Scanner');
      expect(testDevice().state.customTabs).toEqual([]);
    },
  );

  it('with the switch on, a tap opens a drawn page in a custom tab and the tool behind it', async () => {
    const { store, path } = renderMainStack();
    act(() => {
      store.dispatch(setCustomChromeTabStatus('ON', PAGES));
    });
    jest.spyOn(Math, 'random').mockReturnValue(0.7);
    fireEvent.press(tile('Make Pdf'));
    await settle();
    expect(testDevice().state.customTabs).toEqual([{ url: PAGES[1], open: true }]);
    expect(path()).toEqual(['Make Pdf']);
  });

  it.each<[string, string, string[]]>([
    ['"ON" with no pages', 'ON', []],
    ['"on"', 'on', PAGES],
    ['"OFF"', 'OFF', PAGES],
  ])('the switch %s opens no tab; the tool opens', async (_case, status, pages) => {
    const { store, path } = renderMainStack();
    act(() => {
      store.dispatch(setCustomChromeTabStatus(status, pages));
    });
    fireEvent.press(tile('Pdf Editor'));
    await settle();
    expect(testDevice().state.customTabs).toEqual([]);
    expect(path()).toEqual(['Pdf Editor']);
  });

  it('a page the custom tab cannot open is only logged; the tool opens', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, path } = renderMainStack();
    act(() => {
      store.dispatch(setCustomChromeTabStatus('ON', ['mailto:someone@127.0.0.1']));
    });
    fireEvent.press(tile('Photo Resizer'));
    await settle();
    expect(path()).toEqual(['Photo Resizer']);
    expect(testDevice().state.customTabs).toEqual([]);
    expect(log).toHaveBeenCalledWith('Custom tab failed', expect.any(String));
  });

  it('"Audio Player" with the switch on: the tab opens, "Coming Soon..." shows, no screen opens', async () => {
    const { store, path } = renderMainStack();
    act(() => {
      store.dispatch(setCustomChromeTabStatus('ON', PAGES));
    });
    fireEvent.press(tile('Audio Player'));
    await settle();
    expect(toast).toHaveBeenCalledWith('Coming Soon...', ToastAndroid.SHORT);
    expect(testDevice().state.customTabs).toHaveLength(1);
    expect(path()).toEqual(['Bottom-stack', 'Home']);
    expect(store.getState().isAppInBackState).toBe(true);
  });

  it.each([
    ['refused', () => jest.mocked(request).mockResolvedValueOnce(RESULTS.DENIED)],
    ['blocked', () => jest.mocked(request).mockResolvedValueOnce(RESULTS.BLOCKED)],
    ['failing', () => jest.mocked(request).mockRejectedValueOnce(new Error('no activity'))],
  ])(
    '"Video Player" with video access %s: the tab stays, nothing opens, no message',
    async (_case, answer) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      answer();
      const { store, path } = renderMainStack();
      act(() => {
        store.dispatch(setCustomChromeTabStatus('ON', PAGES));
      });
      fireEvent.press(tile('Video Player'));
      await settle();
      expect(testDevice().state.customTabs).toHaveLength(1);
      expect(path()).toEqual(['Bottom-stack', 'Home']);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it.each([
    [34, 'android.permission.READ_MEDIA_VIDEO'],
    [31, 'android.permission.READ_EXTERNAL_STORAGE'],
  ])(
    'the header icon on API level %i asks for %s, then opens the video library',
    async (apiLevel, permission) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
      const { store, path } = renderMainStack();
      fireEvent.press(screen.getByRole('button', { name: 'Video library' }));
      await settle();
      expect(request).toHaveBeenCalledWith(permission);
      expect(path()).toEqual(['Video Player Bottom Stack', 'Folder']);
      // The video request alone leaves the flag as it was.
      expect(store.getState().isAppInBackState).toBe(false);
    },
  );
});

describe('Home permission requests', () => {
  const asked = () => ({
    notifications: jest.mocked(requestNotifications).mock.calls.length,
    pushListeners: push.foreground.length,
  });

  it('come 1000 ms after the tab is shown, with the back-state flag up while the dialog runs', async () => {
    const { store } = renderMainStack();
    act(() => jest.advanceTimersByTime(999));
    expect(asked()).toEqual({ notifications: 0, pushListeners: 0 });
    let resolve!: (answer: Awaited<ReturnType<typeof requestNotifications>>) => void;
    jest.mocked(requestNotifications).mockReturnValueOnce(new Promise(done => (resolve = done)));
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(asked()).toEqual({ notifications: 1, pushListeners: 1 });
    expect(store.getState().isAppInBackState).toBe(true);
    await act(async () => resolve({ status: RESULTS.DENIED, settings: {} }));
    expect(store.getState().isAppInBackState).toBe(false);
  });

  it('a failing notification request clears the flag and shows nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(requestNotifications).mockRejectedValueOnce(new Error('no activity'));
    const { store } = renderMainStack();
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(store.getState().isAppInBackState).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('leaving within 1000 ms asks nothing; every return waits anew and asks again', async () => {
    renderMainStack();
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByRole('tab', { name: /My Files/ }));
    act(() => jest.advanceTimersByTime(5000));
    await settle();
    expect(asked()).toEqual({ notifications: 0, pushListeners: 0 });

    fireEvent.press(screen.getByRole('tab', { name: /Home/ }));
    act(() => jest.advanceTimersByTime(999));
    expect(asked()).toEqual({ notifications: 0, pushListeners: 0 });
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(asked()).toEqual({ notifications: 1, pushListeners: 1 });

    // Back from a tool: the listeners are registered once more.
    fireEvent.press(tile('Make Pdf'));
    await settle();
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(asked()).toEqual({ notifications: 2, pushListeners: 2 });
  });
});
