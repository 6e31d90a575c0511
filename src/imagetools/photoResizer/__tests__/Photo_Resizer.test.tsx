/*
 * Follows the start screen of the photo resizer and the camera screen it leads to, inside the full
 * app stack with the picker, camera, permission and ad modules mocked. The tests show which way a
 * picture travels: a single one, picked or photographed, goes through the store, while several go
 * along as route parameters. They also cover leaving the screen, where the back key may request an
 * interstitial ad and the header arrow does not. Mock answers have to be queued before the press
 * that uses them up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdirSync, statSync } from 'node:fs';
import { dirname } from 'node:path';
import { request, RESULTS } from 'react-native-permissions';
import sharp from 'sharp';
import { __ads } from '../../../../jest/mocks/react-native-google-mobile-ads';
import { __documentPicker } from '../../../../jest/mocks/@react-native-documents__picker';
import { __camera } from '../../../../jest/mocks/react-native-vision-camera';
import { atRest } from '../../../../jest/atRest';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { testDevice } from '../../../../jest/testDevice';
import { monitizationData } from '../../../shell/store/actionCreators';
import { DeviceEventEmitter } from 'react-native';

const PICTURES = '/storage/emulated/0/Pictures';
// Large pictures take their time on a busy machine.
const LONG_WAIT = { timeout: 10_000 };
const host = (path: string) => testDevice().hostPath(path);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Lets resolved promises and the state updates behind them run. It does not wait for longer work
 * such as processing a photo, so those tests use waitFor.
 */
const settle = () => act(async () => {});

async function picture(name: string, width: number, height: number) {
  const path = `${PICTURES}/${name}`;
  mkdirSync(dirname(host(path)), { recursive: true });
  await sharp({ create: { width, height, channels: 3, background: '#1e88e5' } })
    .jpeg()
    .toFile(host(path));
  return path;
}

async function openStart() {
  const stack = renderMainStack();
  stack.open('Photo Resizer');
  // The tab bar under the stack ends its first showing.
  await atRest();
  return stack;
}

beforeEach(async () => {
  await testDevice().reset();
  __documentPicker.reset();
  __camera.reset();
  // mockClear forgets the recorded calls but keeps the mock's default answer, which the permission
  // test relies on for its second press.
  jest.mocked(request).mockClear();
});

describe('Photo_Resizer', () => {
  it('sends one picked picture to the single resizer through the store', async () => {
    // No file is written behind this record, so nothing can be measured: width and height stay 0
    // in the store and the size text is just the byte count, "2048".
    const record = __documentPicker.recordFor(`${PICTURES}/one.jpg`, 2048);
    __documentPicker.queue.push([record]);
    const stack = await openStart();
    press('Select Image');
    await settle();
    expect(__documentPicker.calls).toEqual([
      { type: ['image/*'], allowMultiSelection: true, mode: 'open' },
    ]);
    expect(stack.path().at(-1)).toBe('Resize Single Photo');
    expect(stack.store.getState().photoResizerImageInfo).toEqual({
      uri: record.uri,
      width: 0,
      height: 0,
      kbSize: '2048',
      name: 'one.jpg',
      byteSize: 2048,
    });
    expect(stack.store.getState().isAppInBackState).toBe(false);
  });

  it('hands several pictures to the multiple resizer as they came, and stays on a cancel', async () => {
    const records = ['a.jpg', 'b.png'].map(name =>
      __documentPicker.recordFor(`${PICTURES}/${name}`, 5),
    );
    // The queue is used up in order, so the first press gets the cancel and the second the two
    // records.
    __documentPicker.queue.push('cancel', records);
    const stack = await openStart();
    press('Select Image');
    await settle();
    expect(stack.path().at(-1)).toBe('Photo Resizer');
    press('Select Image');
    await settle();
    const route = stack.ref.getCurrentRoute() as unknown as {
      name: string;
      params: { response: unknown };
    };
    expect(route.name).toBe('Resize Multiple Photos');
    expect(route.params.response).toEqual(records);
    // Several pictures do not pass through the store, so its single-picture slot is still empty.
    expect(stack.store.getState().photoResizerImageInfo.uri).toBe('');
    // The multiple resizer measures what it was handed (nothing here: the records name no files).
    await atRest();
  });

  it('asks for the camera each time, stays when refused and opens the camera when granted', async () => {
    // Holds for one request only. The second press falls back to the mock's default, which grants,
    // so one test covers both answers and shows that a refusal is not remembered.
    jest.mocked(request).mockResolvedValueOnce(RESULTS.DENIED);
    const stack = await openStart();
    press('Take Photo');
    await settle();
    expect(stack.path().at(-1)).toBe('Photo Resizer');
    press('Take Photo');
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenLastCalledWith('android.permission.CAMERA');
    expect(stack.ref.getCurrentRoute()).toMatchObject({
      name: 'Scan Images',
      params: { screenName: 'Photo Resizer' },
    });
  });

  it('opens My Files asking for the resized pictures', async () => {
    const stack = await openStart();
    press('My Resized Photos');
    await settle();
    expect(stack.path()).toEqual(['Bottom-stack', 'My Files']);
    // The filter is the same tag that the resizers put into the names of their results, and that
    // is how the list is narrowed to them.
    expect(stack.store.getState().featurefilterNameWhenCommingFromAnotherScreen).toEqual({
      Title: 'My Resized Images',
      FilterName: 'Vornik_Resized-img-',
    });
    // The tab bar ends the switch.
    await atRest();
  });
});

describe('Photo_Resizer back', () => {
  it.each([
    ['1', 1],
    ['0', 0],
  ])(
    'with the interstitial switch %j shows the tab bar and requests %i ad',
    async (status, ads) => {
      // The shared reset before each test leaves the ads alone, so requests from earlier tests are
      // dropped here.
      __ads.reset();
      const stack = renderMainStack();
      act(() => {
        // The last argument is the switch under test and the third is the unit id expected in the
        // request. The rest has no part in the check.
        stack.store.dispatch(
          monitizationData('', '', 'interstitial-unit', '', '', '', '', '', '', '0', status),
        );
      });
      stack.open('Photo Resizer');
      await atRest();
      act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
      await settle();
      expect(stack.path()).toEqual(['Bottom-stack', 'Home']);
      // The unit ids are compared and not just counted, so a request with the wrong unit would
      // fail as well.
      const requested = __ads.fullScreenAds.filter(ad => ad.kind === 'interstitial');
      expect(requested.map(ad => ad.adUnitId)).toEqual(ads ? ['interstitial-unit'] : []);
      // The header's arrow never asks for one.
      __ads.reset();
      stack.open('Photo Resizer');
      press('Back');
      await settle();
      expect(__ads.fullScreenAds).toHaveLength(0);
    },
  );
});

describe('ScanImagefromCamera', () => {
  async function openCamera(screenName?: string) {
    const stack = renderMainStack();
    stack.open('Scan Images', { screenName });
    await atRest();
    return stack;
  }

  it('takes two photos for the resizer, each with its own byte size, the torch off after each', async () => {
    // The camera mock hands out this file as its photo, so it has to exist before the button is
    // pressed.
    __camera.source = await picture('small.jpg', 300, 200);
    const stack = await openCamera('Photo Resizer');
    press('Torch on');
    press('Take photo');
    await waitFor(() => expect(stack.path().at(-1)).toBe('Resize Single Photo'), LONG_WAIT);
    // The resizer shows the photo once it has measured it; the first answer rewrote the size text,
    // which measures it again.
    await screen.findByText(/^300 x 200 \(/, {}, LONG_WAIT);
    await atRest();
    const first = stack.store.getState().photoResizerImageInfo;
    expect(first.byteSize).toBe(statSync(host(first.uri)).size);
    expect(first.name).toBe(first.uri.split('/').pop());
    // Off at the start, on by the button, off again after the photo, although nobody pressed the
    // torch a second time.
    expect(__camera.torch).toEqual(['off', 'on', 'off']);

    // The camera screen stayed mounted under the resizer, so the second photo comes from the same
    // instance. A size or name left over from the first photo would show up here.
    act(() => stack.ref.goBack());
    __camera.source = await picture('large.jpg', 1600, 1200);
    press('Take photo');
    // The store still holds the first photo at this point, so the wait is for a different uri and
    // not just for any.
    await waitFor(
      () => expect(stack.store.getState().photoResizerImageInfo.uri).not.toBe(first.uri),
      LONG_WAIT,
    );
    await screen.findByText(/^1600 x 1200 \(/, {}, LONG_WAIT);
    await atRest();
    const second = stack.store.getState().photoResizerImageInfo;
    expect(second.byteSize).toBe(statSync(host(second.uri)).size);
    expect(second.byteSize).not.toBe(first.byteSize);
  });

  it('stays with the camera after a failed photo and for a caller it does not know', async () => {
    __camera.source = await picture('small.jpg', 300, 200);
    __camera.failNext();
    const stack = await openCamera('Photo Resizer');
    press('Take photo');
    await settle();
    expect(screen.queryByText('Processing Image...')).toBeNull();
    expect(stack.path().at(-1)).toBe('Scan Images');
    expect(stack.store.getState().photoResizerImageInfo.uri).toBe('');
    stack.open('Scan Images', { screenName: 'Merger Photos' });
    press('Take photo');
    // A single photo after two presses: the failed one left none, while this one was taken.
    // Staying on the screen is therefore due to the unknown caller and not to a missing photo.
    await waitFor(() => expect(__camera.photos).toHaveLength(1), LONG_WAIT);
    await settle();
    expect(stack.path().at(-1)).toBe('Scan Images');
    expect(screen.getByLabelText('Camera preview')).toBeTruthy();
  });

  it('draws nothing on a phone without a back camera', async () => {
    // Has to be set before the screen opens, since the absence of a camera is checked on what it
    // first draws.
    __camera.hasBackCamera = false;
    await openCamera('Photo Resizer');
    expect(screen.queryByLabelText('Camera preview')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Take photo' })).toBeNull();
  });
});
