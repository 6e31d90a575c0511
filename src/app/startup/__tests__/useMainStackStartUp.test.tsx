/*
 * Mounts the main stack over a fresh store and checks its start-up from outside: the requests
 * sent, the store's contents, the text on screen and the calls made on fake native modules. Fakes
 * are shared by the whole suite, and beforeEach puts them back to a healthy default: online, build
 * 5 installed, five good replies and no file access. A test therefore changes replies,
 * connectivity or accessStatus first and calls start afterwards, because the requests and the
 * access check begin on mount. Later events are driven by hand through device.emit, the captured
 * AppState listener or a rerender.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, NativeModules } from 'react-native';
import { getBuildNumber } from 'react-native-device-info';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { stubFetch, type StubAnswer } from '../../../../jest/stubFetch';
import { testDevice } from '../../../../jest/testDevice';
import { Main_Stack } from '../../navigation/Main_Stack';
import { navigationRef } from '../../navigation/navigationRef';
import { START_UP_PATHS } from '../../../shell/rest/endPoints';
import { AdEventType } from '../../../../web/googleMobileAdsEnums';
import { appReducer } from '../../../shell/store/appReducer';
import { initialReducerState } from '../../../shell/store/initialReducerState';
import { fileViewAndSharingIntent } from '../../intent/fileViewAndSharingIntent';

// With the routing replaced by a bare mock, the hand-off tests count and read its calls without a
// viewer being opened.
jest.mock('../../intent/fileViewAndSharingIntent', () => ({ fileViewAndSharingIntent: jest.fn() }));

const { __ads: ads } = require('react-native-google-mobile-ads');
const device = testDevice();
const routeHandOff = jest.mocked(fileViewAndSharingIntent);
const netInfo = jest.mocked(useNetInfo);
const appStateListen = jest.mocked(AppState.addEventListener);
// The start-up logs the installed build and the errors it catches, which would otherwise fill the
// test output.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const DOWNLOADS = '/storage/emulated/0/Download';

/**
 * Null stands for a connection not known yet. The hand-off compares with true, so null holds an
 * office document back just as false does.
 */
const connectivity = (isConnected: boolean | null) =>
  ({
    type: 'unknown',
    isConnected,
    isInternetReachable: isConnected,
    details: null,
  }) as NetInfoState;

// The phone's modules that the start-up reaches, as fakes a test can read. Modules that send events
// have the two methods the event emitter calls.
const emitting = { addListener: () => undefined, removeListeners: () => undefined };
/**
 * These return promises because the start-up chains catch onto enableFullscreen's result; a plain
 * undefined would throw there instead.
 */
const systemNavigation = {
  enableFullscreen: jest.fn(async () => undefined),
  forceHideNavigationBar: jest.fn(async () => undefined),
  showNavigationBar: jest.fn(async () => undefined),
};
const fileObserver = {
  startObserving: jest.fn(async () => undefined),
  stopObserving: jest.fn(async () => undefined),
};
/**
 * With 0 the access check just records the status; with 1 it also loads the caches, scans and
 * lists the storage root. The fake module reads this variable when it is called, so a test can
 * still set it before start.
 */
let accessStatus = 0;

let replies: Record<string, StubAnswer>;
let net: ReturnType<typeof stubFetch>;

beforeEach(async () => {
  // The start-up loads cached lists from storage, so entries left by an earlier test would turn up
  // in the next test's store.
  await AsyncStorage.clear();
  ads.reset();
  // Equal to the version in the default reply. An update needs a strictly newer entry, and 5 is
  // not above 5, so no popup appears by default.
  jest.mocked(getBuildNumber).mockReturnValue('5');
  netInfo.mockReturnValue(connectivity(true));
  // A reset, not a clear, because one test gives this mock an implementation that navigates; a
  // clear would carry it into the tests that follow.
  routeHandOff.mockReset();
  // goTo takes the first 'change' listener on record, so calls kept from an earlier test would
  // hand it the listener of another store.
  appStateListen.mockClear();
  // Clearing forgets the calls but keeps the async implementations, which the start-up needs for
  // its promises.
  for (const fake of [systemNavigation, fileObserver])
    Object.values(fake).forEach(f => f.mockClear());
  NativeModules.SystemNavigationModule = { ...systemNavigation, ...emitting };
  NativeModules.FileChangeObserver = { ...fileObserver, ...emitting };
  accessStatus = 0;
  NativeModules.AllFileAccessModule = {
    checkFileAccessPermission: async () => accessStatus,
    requestFileAccessPermission: async () => accessStatus,
  };
  replies = {
    '/api/app-version': {
      status: 200,
      body: { status: true, data: [{ version: '5', type: '1' }] },
    },
    '/api/app-status': { status: 200, body: { status: true, app_status: 1, reason: '' } },
    '/api/common-data': { status: 200, body: { status: true, data: { door_api: 'ON' } } },
    '/api/monetization': {
      status: 200,
      body: { status: true, data: { App_Open_Ad_Id: 'unit-open', Banner_ad_status: '0' } },
    },
    '/api/profile': { status: 200, body: { status: true, data: { id: 7, social_id: 'g-7' } } },
  };
  // The answer is looked up when the request arrives, so an entry replaced before start takes
  // effect. A path without an entry gets a 404.
  net = stubFetch(request => replies[new URL(request.url).pathname] ?? { status: 404 });
});
afterEach(() => net.restore());

// The start-up's replies still on their way land, inside act.
const settle = () =>
  act(async () => {
    // This is a real 50 ms wait, so under fake timers it would not end until something advanced
    // the clock.
    await new Promise<void>(resolve => setTimeout(() => resolve(), 50));
  });

function start(launchProps: object = {}) {
  const store = createStore(appReducer, initialReducerState);
  const tree = (props: object) => (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Main_Stack props={props} />
      </NavigationContainer>
    </Provider>
  );
  const rendered = render(tree(launchProps));
  return {
    ...rendered,
    store,
    // Changing the netInfo mock does not render anything by itself; a rerender makes the hook read
    // it again. By default the same launch properties object is passed, so the hand-off key stays
    // the same.
    rerender: (props: object = launchProps) => rendered.rerender(tree(props)),
  };
}

const shown = (text: string) => screen.queryByText(text) !== null;

describe('the backend replies', () => {
  it('asks for its five records once, in order, and puts them into the store', async () => {
    const { store } = start();
    // The profile is the last of the five requests, so its arrival is the signal to look at the
    // others.
    await waitFor(() => expect(store.getState().userInfo.social_id).toBe('g-7'));
    // Comparing the whole list catches a wrong order and a repeated request alike.
    expect(net.requests.map(r => `${r.method} ${new URL(r.url).pathname}`)).toEqual(
      START_UP_PATHS.map(path => `GET ${path}`),
    );
    const state = store.getState();
    expect(state.commonData.door_api).toBe('ON');
    expect(state.customChromeTabUrls.customeChromeUrlStatus).toBe('ON');
    // The seven pages are built into the application; the reply's door_api supplies just the ON.
    expect(state.customChromeTabUrls.customChromeTabUrls).toHaveLength(7);
    expect(state.monetizationInitialData).toMatchObject({
      App_Open_Ad_Id: 'unit-open',
      Banner_ad_status: '0',
    });
    // The installed build is listed and nothing is under maintenance: no popup.
    expect(shown('Update Available') || shown('App Under Maintenance')).toBe(false);
  });

  // Build 5 is installed. Version 6 of type 1 gives an optional update with "Not Now". Adding
  // version 7 of type 2 makes the update mandatory although 6 is optional, and "Not Now" goes. In
  // the third case version 9 would be mandatory too, but app_status 0 puts maintenance in its
  // place. The text "1" is not the number 1, so it also counts as maintenance.
  it.each([
    ['an optional update', [{ version: '6', type: '1' }], null, ['Update Available', 'Not Now']],
    [
      'a mandatory update',
      [
        { version: '6', type: '1' },
        { version: '7', type: '2' },
      ],
      null,
      ['Update Available'],
    ],
    [
      'maintenance in the update popup’s place',
      [{ version: '9', type: '2' }],
      { app_status: 0, reason: 'Back at six' },
      ['App Under Maintenance', 'Back at six'],
    ],
    [
      'maintenance by the text "1"',
      [],
      { app_status: '1', reason: 'Upgrading' },
      ['App Under Maintenance', 'Upgrading'],
    ],
  ])('%s', async (_case, versions, status, texts) => {
    replies['/api/app-version'] = { status: 200, body: { status: true, data: versions } };
    if (status) replies['/api/app-status'] = { status: 200, body: { status: true, ...status } };
    start();
    await waitFor(() => expect(shown(texts[0])).toBe(true));
    for (const text of texts) expect(shown(text)).toBe(true);
    const popups = ['Update Available', 'Not Now', 'App Under Maintenance'];
    // The popups a case does not name must be absent: for the mandatory update these are "Not Now"
    // and the maintenance popup.
    for (const text of popups.filter(p => !texts.includes(p))) expect(shown(text)).toBe(false);
  });

  it('failed requests change nothing and show nothing', async () => {
    for (const path of START_UP_PATHS) replies[path] = { fail: true };
    // The profile fails with an HTTP error and a body, the other four as failed requests, so both
    // kinds of failure are covered.
    replies['/api/profile'] = { status: 500, body: { message: 'broken' } };
    const { store } = start();
    await waitFor(() => expect(net.requests).toHaveLength(5));
    // Five recorded requests prove they were sent, not that their failures have arrived. No
    // visible change marks that moment, so a short wait gives a wrong update time to show itself.
    await act(() => new Promise<void>(resolve => setTimeout(() => resolve(), 20)));
    expect(store.getState()).toMatchObject({
      commonData: initialReducerState.commonData,
      monetizationInitialData: initialReducerState.monetizationInitialData,
      userInfo: initialReducerState.userInfo,
      customChromeTabUrls: { customeChromeUrlStatus: 'OFF' },
    });
    expect(shown('Update Available') || shown('App Under Maintenance')).toBe(false);
  });
});

describe('full screen and the navigation bar', () => {
  afterEach(() => {
    // Pending timers run while the clock is still fake; after the switch to real timers they could
    // no longer be run from here.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('full screen 300 ms after the start; a bar that shows is hidden again 2000 ms later', async () => {
    // Immediates, ticks and microtasks stay real so that promises go on resolving while setTimeout
    // waits for the test to advance it.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    start();
    await act(async () => jest.advanceTimersByTime(299));
    expect(systemNavigation.enableFullscreen).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(systemNavigation.enableFullscreen).toHaveBeenCalledTimes(1);

    // A hidden bar must start no timer. If it did, two timers would run out at 2000 ms and the
    // count of one hide below would fail.
    await act(async () => device.emit('NavigationBarVisibilityChanged', { isVisible: false }));
    await act(async () => device.emit('NavigationBarVisibilityChanged', { isVisible: true }));
    await act(async () => jest.advanceTimersByTime(1999));
    expect(systemNavigation.forceHideNavigationBar).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(systemNavigation.forceHideNavigationBar).toHaveBeenCalledTimes(1);
    // Hiding the bar re-enters full screen.
    expect(systemNavigation.enableFullscreen).toHaveBeenCalledTimes(2);
  });
});

describe('leaving the application', () => {
  const goTo = (state: string) => {
    // Calling the listener given to AppState directly plays a change of state without a real
    // platform event.
    const [, listener] = appStateListen.mock.calls.find(([type]) => type === 'change')!;
    act(() => listener(state as never));
  };
  const appOpenRequests = () =>
    ads.fullScreenAds.filter((ad: { kind: string }) => ad.kind === 'appOpen');

  it('the app-open ad comes for the unit current then, unless the application sent the user out', async () => {
    const { store } = start();
    // The listener reads the unit from the store at the moment of departure, so the monetization
    // reply has to be there before the first goTo.
    await waitFor(() =>
      expect(store.getState().monetizationInitialData.App_Open_Ad_Id).toBe('unit-open'),
    );
    goTo('active');
    expect(appOpenRequests()).toHaveLength(0);

    goTo('background');
    expect(appOpenRequests().map((ad: { adUnitId: string }) => ad.adUnitId)).toEqual(['unit-open']);
    // While it shows, leaving again brings no second one; once closed, the next departure does.
    act(() => ads.lastAd('appOpen').emit(AdEventType.LOADED));
    expect(store.getState().isAppInBackState).toBe(true);
    // The loaded ad has set isAppInBackState, and appOpenAdWanted refuses a departure while that
    // flag is true.
    goTo('background');
    expect(appOpenRequests()).toHaveLength(1);
    act(() => ads.lastAd('appOpen').emit(AdEventType.CLOSED));
    expect(store.getState().isAppInBackState).toBe(false);

    // A custom tab takes the user out: no ad for that departure.
    await act(async () => device.emit('onCustomTabOpen', {}));
    await waitFor(() => expect(store.getState().isAppInBackState).toBe(true));
    goTo('background');
    expect(appOpenRequests()).toHaveLength(1);
    await act(async () => device.emit('onCustomTabClose', {}));
    await waitFor(() => expect(store.getState().isAppInBackState).toBe(false));
    goTo('background');
    // The two are the first departure's ad and this one; the departures during the ad and during
    // the custom tab added none.
    expect(appOpenRequests()).toHaveLength(2);
  });
});

describe('the hand-off of a handed-over file', () => {
  // The upper-case extension is deliberate input: office extensions are matched in lower case, so
  // '.DOCX' must wait for a connection like '.docx'.
  const office = {
    ScreenName: 'View_Doc',
    extension: '.DOCX',
    name: 'a.docx',
    filePath: `${DOWNLOADS}/a.docx`,
  };

  it('an ordinary start routes nothing', async () => {
    start();
    // The five requests show that the mount is done, so the missing call below is not merely an
    // early look.
    await waitFor(() => expect(net.requests).toHaveLength(5));
    expect(routeHandOff).not.toHaveBeenCalled();
  });

  it('an office document waits for a known connection, then is routed once for good', async () => {
    netInfo.mockReturnValue(connectivity(null));
    const { rerender, store } = start(office);
    expect(routeHandOff).not.toHaveBeenCalled();
    netInfo.mockReturnValue(connectivity(false));
    rerender();
    expect(routeHandOff).not.toHaveBeenCalled();

    netInfo.mockReturnValue(connectivity(true));
    rerender();
    expect(routeHandOff).toHaveBeenCalledTimes(1);
    // The skipped second argument is the navigate function, which a later test exercises.
    const [props, , dispatch, handedNetInfo] = routeHandOff.mock.calls[0];
    expect(props).toBe(office);
    expect(dispatch).toBe(store.dispatch);
    expect(handedNetInfo?.isConnected).toBe(true);

    // The connection drops and comes back: the file is not opened (and uploaded) again.
    for (const isConnected of [false, true, false, true]) {
      // Each flip runs the hand-off effect again, but the key already routed equals the current
      // one, so the decision is 'nothing'.
      netInfo.mockReturnValue(connectivity(isConnected));
      rerender();
    }
    expect(routeHandOff).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('a PDF is routed at once, offline too', async () => {
    netInfo.mockReturnValue(connectivity(false));
    // '.pdf' is not among the office extensions, so the decision is 'route' without regard to the
    // connection.
    start({ ...office, extension: '.pdf', name: 'a.pdf', filePath: `${DOWNLOADS}/a.pdf` });
    expect(routeHandOff).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('the routing gets the main stack’s navigate and its progress dialog', async () => {
    routeHandOff.mockImplementation((_props, navigate, _dispatch, _net, showLoader) => {
      showLoader();
      navigate('Text To Audio');
    });
    // An image without an extension does not count as an office document and is routed on mount.
    // The navigation may finish later, hence the wait for the header.
    start({ ScreenName: 'View_Image', uri: 'file:///p.jpg', name: 'p.jpg' });
    await waitFor(() => expect(screen.getByRole('header', { name: 'Text To Audio' })).toBeTruthy());
    expect(screen.getByLabelText('loading')).toBeTruthy();
    await settle();
  });
});

describe('the file watcher', () => {
  const change = (name: string) => ({
    name,
    path: `${DOWNLOADS}/${name}`,
    size: 3,
    mtime: 1_700_000_000_000,
    isFile: true,
    isDirectory: false,
  });

  it('two quick changes both reach the index; one watcher all along, stopped at the end', async () => {
    accessStatus = 1;
    const { store, unmount } = start();
    // The start-up scan ends with the storage root's listing; a scan replaces changes applied before
    // it ends.
    await waitFor(() =>
      expect(store.getState().allDocReaderDirectoryInfo.allDirectories.length).toBeGreaterThan(0),
    );
    // Counts are compared with this baseline, so the test does not depend on how many files the
    // scan found.
    const before = store.getState().allDocReaderInfo;

    // The second change arrives without waiting for the first to be applied. Had both started from
    // the same index, the later one would overwrite the earlier and the total would grow by 1, not
    // 2.
    await act(async () => {
      device.emit('onFileChange', change('first.pdf'));
      device.emit('onFileChange', change('second.txt'));
    });
    await waitFor(() =>
      expect(store.getState().allDocReaderInfo.allfilescount).toBe(before.allfilescount + 2),
    );
    const index = store.getState().allDocReaderInfo;
    // Order matters as well: changes are applied in the order they arrived, which leaves the PDF
    // before the text file at the end of the list.
    expect(index.allFiles.slice(-2).map(file => file.name)).toEqual(['first.pdf', 'second.txt']);
    expect(index.pdfCount).toBe(before.pdfCount + 1);
    expect(index.textCount).toBe(before.textCount + 1);

    // The index changed many times; observation was never stopped and started again.
    expect(fileObserver.startObserving).toHaveBeenCalledTimes(1);
    expect(fileObserver.stopObserving).not.toHaveBeenCalled();
    // Unmounting runs the effect's cleanup, the one place where the start-up stops the watcher.
    unmount();
    expect(fileObserver.stopObserving).toHaveBeenCalledTimes(1);
  });
});
