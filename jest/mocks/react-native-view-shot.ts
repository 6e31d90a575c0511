// View capture in tests: Jest draws nothing, so a capture answers a real picture in the test file's
// sandbox cache: a copy of `__viewShot.source` (an Android path) when a test sets one, else a made
// PNG of `__viewShot.size` (or the width and height asked for). `failNext` makes the next capture
// fail; `calls` records what each capture was asked.
import { randomUUID } from 'node:crypto';
import { copyFile, mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type ViewShotType from 'react-native-view-shot';
import type {
  CaptureOptions,
  ViewShotProperties,
  ViewShotRef,
  captureRef as captureRefType,
} from 'react-native-view-shot';
import sharp from 'sharp';
import { ANDROID_PATHS } from '../../device/androidPaths';
import { inProcessDevice } from '../inProcessDevice';

export type { CaptureOptions, ViewShotProperties, ViewShotRef } from 'react-native-view-shot';

export const __viewShot = {
  source: undefined as string | undefined,
  size: { width: 640, height: 600 },
  failure: undefined as Error | undefined,
  calls: [] as { target: unknown; options?: CaptureOptions }[],
  failNext(error = new Error('The view could not be captured')) {
    this.failure = error;
  },
  reset() {
    this.source = undefined;
    this.size = { width: 640, height: 600 };
    this.failure = undefined;
    this.calls = [];
  },
};

async function picture(options: CaptureOptions = {}): Promise<string> {
  const { sandbox } = inProcessDevice().device;
  const format = options.format === 'jpg' ? 'jpg' : 'png';
  const target = sandbox.resolve(
    `${ANDROID_PATHS.CachesDirectoryPath}/ReactNative-snapshot-${randomUUID()}.${format}`,
  );
  await mkdir(dirname(target.host), { recursive: true });
  if (__viewShot.source) await copyFile(sandbox.resolve(__viewShot.source).host, target.host);
  else {
    const width = options.width ?? __viewShot.size.width;
    const height = options.height ?? __viewShot.size.height;
    // Two bands, so that a reader of the file can tell top from bottom.
    const image = sharp({
      create: { width, height, channels: 3, background: '#1565c0' },
    }).composite([
      {
        input: {
          create: {
            width,
            height: Math.ceil(height / 2),
            channels: 3,
            background: '#ffb300',
          },
        },
        left: 0,
        top: 0,
      },
    ]);
    await (format === 'jpg' ? image.jpeg() : image.png()).toFile(target.host);
  }
  return `file://${target.android}`;
}

export const captureRef: typeof captureRefType = async (view, options) => {
  __viewShot.calls.push({ target: view, options });
  const failure = __viewShot.failure;
  __viewShot.failure = undefined;
  if (failure) throw failure;
  return picture(options);
};

export const captureScreen = (options?: CaptureOptions) => captureRef(null, options);

export const releaseCapture = (_uri: string) => undefined;

const ViewShotView = forwardRef<ViewShotRef, ViewShotProperties>(function ViewShot(props, ref) {
  const inner = useRef<View>(null);
  useImperativeHandle(
    ref,
    () =>
      Object.assign(inner.current ?? {}, {
        capture: () => captureRef(inner, props.options),
      }) as ViewShotRef,
    [props.options],
  );
  return React.createElement(View, { ref: inner, style: props.style }, props.children);
});

const ViewShot = Object.assign(ViewShotView, { captureRef, releaseCapture }) as typeof ViewShotType;

export default ViewShot;
