/*
 * Drives the fit popup and the social media popup as a user would, by button names, and checks
 * what comes out. The fit popup runs inside a real store and a two-screen navigator, so a
 * successful run can be followed from the chosen background through the captured view and the
 * resized file on disk to the store and the parameters of "Download Image". Two failures are
 * forced at different points, in the capture and in the resize, to fix which callbacks run at
 * each. The social media popup needs neither store nor navigator and is rendered alone.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { probeImage } from '../../../../device/media/mediaTools';
import { __viewShot } from '../../../../jest/mocks/react-native-view-shot';
import { testDevice } from '../../../../jest/testDevice';
import { setIsAppInBackState } from '../../../shell/store/actionCreators';
import { appReducer } from '../../../shell/store/appReducer';
import { initialReducerState } from '../../../shell/store/initialReducerState';
import { Download_Resized_Image } from '../Download_Resized_Image/Download_Resized_Image';
import { Fit_Bg_Color_Popup } from '../fit/Fit_Bg_Color_Popup';
import { Social_Media_Popup } from '../fit/Social_Media_Popup';

// Large pictures take their time on a busy machine.
const LONG_WAIT = { timeout: 10_000 };
const Stack = createNativeStackNavigator();
const IMAGE = {
  uri: 'file:///storage/emulated/0/Pictures/holiday.jpg',
  width: 800,
  height: 600,
  kbSize: '80 KB',
  name: 'holiday.jpg',
  byteSize: 81920,
};

/**
 * Each call builds its own store, navigator and callback mocks, so call counts and picture details
 * cannot carry over from one test to the next. The ref lets a test read the current route without
 * a component of its own.
 */
function open(socialmediavalue: string, screenName?: string) {
  const store = createStore(appReducer, initialReducerState);
  const ref = createNavigationContainerRef();
  const props = {
    onClose: jest.fn(),
    onWaitingLoaderTrue: jest.fn(),
    onWaitingLoaderfalse: jest.fn(),
  };
  const Host = () => (
    <Fit_Bg_Color_Popup
      imageInfo={IMAGE}
      socialmediavalue={socialmediavalue}
      screenName={screenName}
      {...props}
    />
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Resize Single Photo" component={Host} />
          <Stack.Screen name="Download Image" component={Download_Resized_Image} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ref, props };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives undefined until the container has a current route, which is why callers read it with "?."
 * inside their waits.
 */
const route = (ref: ReturnType<typeof open>['ref']) =>
  ref.getCurrentRoute() as { name: string; params?: object } | undefined;

beforeEach(async () => {
  await testDevice().reset();
  __viewShot.reset();
});

describe('Fit_Bg_Color_Popup', () => {
  // The second row passes "800 x 600" yet expects 1080 x 1920, so the output size is not simply
  // read from the text. The rows also pair the caller with the mode text: undefined gives the
  // plain one, "Splash" the longer one.
  it.each([
    ['Add Blur Background', '1080 x 1365', 1080, 1365, undefined, 'Resize Single Image'],
    [
      'Crop Automatically',
      '800 x 600',
      1080,
      1920,
      'Splash',
      'Resize Single Image comming from splash',
    ],
  ])(
    '%s with %j captures the composition and writes a %i x %i JPEG',
    async (choice, value, width, height, screenName, mode) => {
      const { store, ref, props } = open(value, screenName);
      press(choice);
      expect(
        screen.getByLabelText(
          choice === 'Crop Automatically' ? 'Cropped composition' : 'Blurred composition',
        ),
      ).toBeTruthy();
      press('FIT');
      await waitFor(() => expect(route(ref)?.name).toBe('Download Image'), LONG_WAIT);
      const stored = store.getState().photoResizerImageInfo;
      // The file itself is probed, because the store could report the right size for a picture
      // that was written with another.
      expect(await probeImage(testDevice().hostPath(stored.uri))).toEqual({
        width,
        height,
        codec: 'mjpeg',
      });
      expect(stored).toMatchObject({ width, height, kbSize: '80 KB', name: 'holiday.jpg' });
      const [entry] = (route(ref)?.params as { resizedImageInfo: Record<string, unknown>[] })
        .resizedImageInfo;
      expect(entry).toMatchObject({
        uri: stored.uri,
        width,
        height,
        screenName: mode,
        resizedImageArray: [],
      });
      // Only the entry for the download screen gets the long name. The store keeps "holiday.jpg",
      // as checked above.
      expect(entry.name).toMatch(/^holiday\.jpg_Vornik_Resized-img-\d{13}\.JPEG$/);
      expect(props.onWaitingLoaderTrue).toHaveBeenCalledTimes(1);
      expect(props.onWaitingLoaderfalse).toHaveBeenCalledTimes(1);
      expect(props.onClose).toHaveBeenCalledTimes(1);
      expect(store.getState().isAppInBackState).toBe(true);
    },
  );

  it('does nothing without a choice, and nothing further when the capture fails', async () => {
    const { store, props } = open('1080 x 1080');
    press('FIT');
    // An empty async act lets pending promises finish, so a capture started by the press would be
    // recorded before the count is read.
    await act(async () => {});
    expect(__viewShot.calls).toHaveLength(0);
    press('Add Blur Background');
    __viewShot.failNext();
    press('FIT');
    await act(async () => {});
    // The failed capture still counts as a call, which proves the second "FIT" got that far. The
    // loader was not opened, so it has to come after the capture and not before it.
    expect(__viewShot.calls).toHaveLength(1);
    expect(props.onWaitingLoaderTrue).not.toHaveBeenCalled();
    expect(store.getState().photoResizerImageInfo.uri).toBe('');
    expect(screen.getByLabelText('Blurred composition')).toBeTruthy();
  });

  it('closes its progress and keeps its choice when the resize fails', async () => {
    const broken = '/data/user/0/com.vornikaitools/cache/broken.png';
    mkdirSync(dirname(testDevice().hostPath(broken)), { recursive: true });
    writeFileSync(testDevice().hostPath(broken), 'not a picture');
    // The capture now succeeds but hands over a file that is no picture, which moves the failure
    // into the resize. By then the loader is open, so it has to be closed again.
    __viewShot.source = broken;
    const { store, ref, props } = open('1080 x 566');
    // A successful run leaves this flag true. Setting it to false first makes the later check show
    // that a failed run does not touch it.
    store.dispatch(setIsAppInBackState(false));
    press('Crop Automatically');
    press('FIT');
    await waitFor(() => expect(props.onWaitingLoaderfalse).toHaveBeenCalledTimes(1), LONG_WAIT);
    expect(props.onWaitingLoaderTrue).toHaveBeenCalledTimes(1);
    expect(store.getState().isAppInBackState).toBe(false);
    expect(store.getState().photoResizerImageInfo.uri).toBe('');
    expect(props.onClose).not.toHaveBeenCalled();
    expect(route(ref)?.name).toBe('Resize Single Photo');
    expect(screen.getByLabelText('Cropped composition')).toBeTruthy();
  });
});

describe('Social_Media_Popup', () => {
  it('hands each choice to the screen', () => {
    const calls: string[] = [];
    render(
      <Social_Media_Popup
        imageUri={IMAGE.uri}
        onCrop={() => calls.push('crop')}
        onStretch={() => calls.push('stretch')}
        onFit={() => calls.push('fit')}
      />,
    );
    expect(screen.getByText('Aspect ratio is not preserved')).toBeTruthy();
    // Pressing all three in turn and comparing the whole list catches swapped handlers as well as
    // a handler that runs twice.
    for (const name of ['CROP', 'STRETCH', 'FIT']) press(name);
    expect(calls).toEqual(['crop', 'stretch', 'fit']);
  });
});
