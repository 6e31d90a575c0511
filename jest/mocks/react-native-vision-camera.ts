// The camera in tests: `takePhoto` has the in-process device write a new JPEG of `__camera.source`
// (an Android path of the test's sandbox) into the cache and answers its path, as the camera does.
// `__camera.hasBackCamera = false` leaves the phone without one; `failNext` makes the next capture
// fail. `torch` records every torch state the camera was given, `photos` every photo taken. A mounted
// camera reports its initialisation at once; `sees(codes)` has it report codes while it is active
// (what a stopped camera sees is not reported) and `fail(message)` report an error.
import React from 'react';
import { View } from 'react-native';
import type * as VisionCamera from 'react-native-vision-camera';
import { inProcessDevice } from '../inProcessDevice';

type CameraProps = VisionCamera.CameraProps;
type PhotoFile = VisionCamera.PhotoFile;

export const __camera = {
  source: undefined as string | undefined,
  hasBackCamera: true,
  failure: undefined as Error | undefined,
  torch: [] as string[],
  photos: [] as string[],
  failNext(error = new Error('[capture/unknown] The photo could not be taken')) {
    this.failure = error;
  },
  live: undefined as Camera | undefined,
  /** The codes in view reach the code scanner, as the camera reports them; false when stopped. */
  sees(values: string[]) {
    const camera = this.live;
    if (!camera?.props.isActive || !camera.props.codeScanner) return false;
    camera.props.codeScanner.onCodeScanned(
      values.map(value => ({ type: 'qr', value }) as VisionCamera.Code),
      { width: 1600, height: 1200 } as VisionCamera.CodeScannerFrame,
    );
    return true;
  },
  fail(message: string) {
    this.live?.props.onError?.({
      code: 'system/camera-has-been-disconnected',
      message,
    } as unknown as VisionCamera.CameraRuntimeError);
  },
  reset() {
    this.live = undefined;
    this.source = undefined;
    this.hasBackCamera = true;
    this.failure = undefined;
    this.torch = [];
    this.photos = [];
  },
};

const BACK_CAMERA = { id: 'jest-back-camera', position: 'back', hasTorch: true, formats: [] };

export const useCameraDevice = (position: string) =>
  (position === 'back' && __camera.hasBackCamera ? BACK_CAMERA : undefined) as
    VisionCamera.CameraDevice | undefined;

export const useCameraPermission = () => ({
  hasPermission: true,
  requestPermission: async () => true,
});

export const useCodeScanner = <T>(scanner: T): T => scanner;

export class Camera extends React.PureComponent<CameraProps> {
  componentDidMount() {
    __camera.live = this;
    __camera.torch.push(this.props.torch ?? 'off');
    this.props.onInitialized?.();
  }

  componentWillUnmount() {
    if (__camera.live === this) __camera.live = undefined;
  }

  componentDidUpdate(previous: CameraProps) {
    if ((previous.torch ?? 'off') !== (this.props.torch ?? 'off'))
      __camera.torch.push(this.props.torch ?? 'off');
  }

  async takePhoto(): Promise<PhotoFile> {
    const failure = __camera.failure;
    __camera.failure = undefined;
    if (failure) throw failure;
    if (!__camera.source) throw new Error('__camera.source names no picture for the camera');
    const taken = await inProcessDevice().libraries.CameraCapture.takePhoto(__camera.source);
    __camera.photos.push(taken.path);
    return { ...taken, isRawPhoto: false, orientation: 'portrait', isMirrored: false } as PhotoFile;
  }

  render() {
    return React.createElement(View, {
      accessibilityLabel: 'Camera preview',
      style: this.props.style,
    });
  }
}
