/*
 * Checks what taps and gallery picks do to the design, with the callbacks wired to the real
 * reducer and the real delay hook but no screen rendered. useDesigner does that wiring, and the
 * tests call its callbacks and read the working copy back. Delayed steps are moved along by fake
 * timers, while gallery picks run on real ones with a picker mock whose next answer must be set
 * before the tap.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { useReducer } from 'react';
import { ToastAndroid } from 'react-native';
import sharp from 'sharp';
import { testDevice } from '../../../../jest/testDevice';
import { images } from '../../../shell/constants/images';
import type { AppDispatch } from '../../../shell/store/appStore';
import { designCallbacks } from '../designCallbacks';
import { initialQrDesignState, qrDesignReducer } from '../QrDesignState';
import { useDesignDelays } from '../useDesignDelays';

const { __cropPicker } = require('react-native-image-crop-picker');

const storeActions: unknown[] = [];
/**
 * Records actions instead of running them, so the tests can read which ones were sent and in what
 * order.
 */
const dispatch = ((action: unknown) => void storeActions.push(action)) as AppDispatch;

/**
 * The callbacks are built anew from the current design on each render, so the tests go through
 * result.current for every tap instead of keeping an old callback.
 */
function useDesigner() {
  const [design, apply] = useReducer(qrDesignReducer, undefined, initialQrDesignState);
  const { later, cancelPending } = useDesignDelays();
  return { design, apply, cancelPending, ...designCallbacks(design, apply, later, dispatch) };
}

beforeEach(() => {
  storeActions.length = 0;
  __cropPicker.reset();
});

describe('delayed steps', () => {
  // Fake timers must be on before a callback starts its delay, or advanceTimersByTime would have
  // nothing to move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a background picture is cleared at once and set 300 ms later, white over a template', () => {
    const { result } = renderHook(useDesigner);
    act(() =>
      result.current.template.onHotPress({ source: images.LOGO.WIFI_ORIGINAL, color: 'black' }),
    );
    act(() => result.current.color.onImagePress({ source: images.ALL_IMAGES.IMAGE4 }));
    act(() => result.current.color.onBackgroundImagePress({ source: images.LOGO.LOGO2 }));
    // Only the clearing has run so far; the new picture and the dotted look wait for the timer.
    expect(result.current.design.working).toMatchObject({ localImageUrl: '', isClickOnDot: false });
    // The two advances pin the limit: nothing after 299 ms, and the picture with the one that
    // makes 300.
    act(() => jest.advanceTimersByTime(299));
    expect(result.current.design.working.localImageUrl).toBe('');
    act(() => jest.advanceTimersByTime(1));
    // White comes from the template chosen before the tap, and the picture empties the 'black'
    // which that template had set.
    expect(result.current.design.working).toMatchObject({
      localImageUrl: images.LOGO.LOGO2,
      isClickOnDot: true,
      qrcolor: '',
      backgroundcolor: 'white',
    });
  });

  test('the background colour lands 10 ms later, judged by the dotted look at the tap', () => {
    const { result } = renderHook(useDesigner);
    act(() => result.current.color.onBackgroundImagePress({ source: images.LOGO.LOGO1 }));
    act(() => jest.advanceTimersByTime(300));
    // By now the 300 ms step has run and the look is dotted, so this tap takes the branch that
    // brings back the committed fill; nothing was committed, hence the empty localImageUrl below.
    act(() => result.current.color.onBackgroundSolidColorPress('#FFCC80'));
    expect(result.current.design.working.backgroundcolor).not.toBe('#FFCC80');
    act(() => jest.advanceTimersByTime(10));
    expect(result.current.design.working).toMatchObject({
      backgroundcolor: '#FFCC80',
      isClickOnDot: false,
      localImageUrl: '',
    });
  });

  test('X drops a step still pending', () => {
    const { result } = renderHook(useDesigner);
    act(() => result.current.color.onBackgroundImagePress({ source: images.LOGO.LOGO3 }));
    act(() => {
      // Cancel alone would not do: the waiting step would still run at 300 ms and put LOGO3 on the
      // restored design.
      result.current.cancelPending();
      result.current.apply({ type: 'cancel' });
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.design.working.localImageUrl).toBe('');
    expect(result.current.design.working.isClickOnDot).toBe(false);
  });

  test('leaving the screen drops pending steps', () => {
    const { result, unmount } = renderHook(useDesigner);
    act(() => result.current.color.onBackgroundSolidColorPress('#4CAF50'));
    unmount();
    // No timer may be left after unmounting, so no step can reach a design that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('gallery pickers', () => {
  test('a pick is turned upright, cropped to 300 x 400 and fills the code; the app-open flag goes back', async () => {
    const device = testDevice();
    await device.seed();
    const source = '/storage/emulated/0/Pictures/Holiday/portrait rotated.jpg';
    __cropPicker.next = source;
    const { result } = renderHook(useDesigner);
    await act(async () => result.current.color.onImagePress({ isGallary: true }));
    await waitFor(() => expect(result.current.design.working.imageurl).not.toBe(''));
    const path = result.current.design.working.imageurl;
    // This is only what the picker was asked for; the size read from the file below shows that the
    // crop was really made.
    expect(__cropPicker.calls[0]).toEqual({ width: 300, height: 400, cropping: true });
    const size = await sharp(readFileSync(device.hostPath(path))).metadata();
    expect([size.width, size.height, size.format]).toEqual([300, 400, 'jpeg']);
    expect(result.current.design.working).toMatchObject({
      backgroundcolor: 'white',
      isClickOnDot: false,
    });
    // The flag goes up before the picker opens and comes down after it, so the order of the two
    // payloads matters.
    expect(storeActions.map(a => (a as { payload: unknown }).payload)).toEqual([true, false]);
  });

  test.each([
    ['cancelled', undefined],
    ['failed', new Error('E_FAILED_TO_SHOW_PICKER')],
  ])('a %s pick changes nothing', async (_name, next) => {
    // In this mock undefined stands for a cancelled pick, an Error for a failed one and a path for
    // a chosen file.
    __cropPicker.next = next;
    const { result } = renderHook(useDesigner);
    const before = result.current.design;
    await act(async () => result.current.logo.onLogoPress({ isGallary: true }));
    // The second action lowers the flag again, so it marks the end of the pick even when no
    // picture came back.
    await waitFor(() => expect(storeActions).toHaveLength(2));
    // toBe is deliberately strict: even clearing a logo that is already empty would build a new
    // state object and fail here.
    expect(result.current.design).toBe(before);
  });

  test('a caption colour without a caption only says so', () => {
    const shown = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const { result } = renderHook(useDesigner);
    act(() => result.current.logo.onTextColorPress({ color: '#E91E63' }));
    expect(shown).toHaveBeenCalledWith('Please enter text to select color', ToastAndroid.SHORT);
    expect(result.current.design.working.selectedColor).toBe('');
  });
});
