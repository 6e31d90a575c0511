/*
 * Drives the start screen inside the app's main stack, with test doubles answering for the picker,
 * the scanner and the ads. A test sets up an answer, taps a button, then reads the route, its
 * params and the store. The store is shared between the tests, so beforeEach puts the ad settings
 * and the back-state flag into a known state before anything renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { testDevice } from '../../../../jest/testDevice';
import { monitizationData, setIsAppInBackState } from '../../../shell/store/actionCreators';
import { appStore } from '../../../shell/store/appStore';

const picker = require('@react-native-documents/picker').__documentPicker;
const ads = require('react-native-google-mobile-ads').__ads;

const phone = testDevice();
const PICTURE = '/storage/emulated/0/Pictures/a.jpg';

beforeEach(async () => {
  await phone.reset();
  picker.reset();
  ads.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The last argument decides whether the back key requests an interstitial; '0' keeps ads out
  // unless a test dispatches its own settings.
  appStore.dispatch(monitizationData('app', '', 'int-unit', '', '', '', '', '', '', '0', '0'));
  appStore.dispatch(setIsAppInBackState(false));
});
afterEach(() => jest.restoreAllMocks());

function openStart() {
  const app = renderMainStack(appStore);
  app.open('Make Pdf');
  return app;
}

const tap = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const gridParams = (app: ReturnType<typeof openStart>) =>
  (app.ref.getCurrentRoute() as unknown as { params?: Record<string, unknown> }).params;

describe('Make_Pdf', () => {
  it('opens the grid with the picked records kept whole, keyed, the "gallery" tile last', async () => {
    const app = openStart();
    // The additional field would be lost if the grid entry were built from a list of known fields
    // instead of the whole record.
    const record = { ...picker.recordFor(PICTURE, 1234), extra: 'kept' };
    picker.queue.push([record, picker.recordFor('/storage/emulated/0/DCIM/b.png', 9, 'image/png')]);
    await tap('Image to PDF            ');
    expect(picker.calls).toEqual([{ type: ['image/*'], allowMultiSelection: true, mode: 'open' }]);
    expect(app.path()).toEqual(['View Images']);
    expect(gridParams(app)).toEqual({
      typename: 'selectAndMakePdf',
      selectedImages: [
        { ...record, key: 1, cameraGallery: '' },
        expect.objectContaining({ key: 2, name: 'b.png', size: 9, cameraGallery: '' }),
        { key: 3, uri: '', cameraGallery: 'gallery' },
      ],
    });
    expect(appStore.getState().isAppInBackState).toBe(false);
  });

  it('opens the grid on scanned pages; a scan without pages shows only the tail tile', async () => {
    const app = openStart();
    // An empty scan is an answer, not a cancel: scanPageImages passes [] on, and firstPageList
    // gives the tail key 0 + 1 = 1. Only null keeps the user on the start screen.
    phone.chooseScanPages([]);
    await tap('Ai Scan & Make PDF');
    await waitFor(() => expect(app.path()).toEqual(['View Images']));
    expect(gridParams(app)).toEqual({
      typename: 'AiScanAndMakePdf',
      selectedImages: [{ key: 1, uri: '', cameraGallery: 'Ai Doc Scanner' }],
    });
    expect(phone.state.scans).toEqual([{ pageLimit: 2000, label: 'make pdf' }]);
  });

  it.each([
    ['a cancelled picker', 'Image to PDF            ', () => picker.queue.push('cancel')],
    ['a failed picker', 'Image to PDF            ', () => picker.queue.push(new Error('gone'))],
    ['a cancelled scan', 'Ai Scan & Make PDF', () => phone.chooseScanPages(null)],
  ])('%s leaves the screen as it was', async (_, button, answer) => {
    const app = openStart();
    // The answer is a function so that it is set up after the resets in beforeEach, not while the
    // table is being built.
    answer();
    await tap(button);
    // One sum serves every row: a picker row gives 0 scans + 1 call, the scan row 1 + 0. It shows
    // that the tap got through, without which an unchanged path would prove nothing.
    await waitFor(() => expect(phone.state.scans.length + picker.calls.length).toBe(1));
    expect(app.path()).toEqual(['Make Pdf']);
    expect(appStore.getState().isAppInBackState).toBe(false);
  });

  it.each([
    ['interstitials on', '1', 1],
    ['interstitials off', '0', 0],
  ])('the back key leaves for the tab bar at once, %s', (_, status, shown) => {
    appStore.dispatch(monitizationData('app', '', 'int-unit', '', '', '', '', '', '', '0', status));
    const app = openStart();
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(app.path()[0]).toBe('Bottom-stack');
    expect(app.depths()[0]).toBe(1);
    const requested = ads.fullScreenAds.filter(
      (ad: { kind: string }) => ad.kind === 'interstitial',
    );
    expect(requested).toHaveLength(shown);
    expect(requested.map((ad: { adUnitId: string }) => ad.adUnitId)).toEqual(
      shown ? ['int-unit'] : [],
    );
    expect(appStore.getState().isAppInBackState).toBe(shown === 1);
  });

  it('the header arrow leaves for the tab bar without an ad', () => {
    // Interstitials are on here, so an empty ad list shows that the arrow does not ask for one.
    appStore.dispatch(monitizationData('app', '', 'int-unit', '', '', '', '', '', '', '0', '1'));
    const app = openStart();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.path()[0]).toBe('Bottom-stack');
    expect(ads.fullScreenAds).toHaveLength(0);
  });
});
