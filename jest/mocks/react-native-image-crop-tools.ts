// The crop view in tests: `saveImage` has the in-process device cut a frame of the picture into the
// cache and calls `onImageCrop` with its path, as the phone's view does. The frame is
// `__cropView.nextFrame` when a test sets one (used once), else the frame the view starts with: the
// largest of the locked ratio, or the whole picture. `failNext` makes the next save fail silently,
// as a phone whose crop fails reports nothing. `saved` records every frame cut.
import React from 'react';
import { View } from 'react-native';
import type { CropView as CropViewType } from 'react-native-image-crop-tools';
import sharp from 'sharp';
import { initialFrame, type CropRect } from '../../device/libraries/cropFrame';
import { inProcessDevice } from '../inProcessDevice';

type Props = React.ComponentProps<typeof CropViewType>;

export const __cropView = {
  nextFrame: undefined as CropRect | undefined,
  failure: false,
  saved: [] as { sourceUrl: string; frame: CropRect; preserveTransparency: boolean }[],
  failNext() {
    this.failure = true;
  },
  reset() {
    this.nextFrame = undefined;
    this.failure = false;
    this.saved = [];
  },
};

async function startingFrame(props: Props): Promise<CropRect> {
  const { device } = inProcessDevice();
  const meta = await sharp(device.sandbox.resolve(props.sourceUrl).host).metadata();
  const upright = meta.autoOrient ?? { width: meta.width, height: meta.height };
  return initialFrame(
    { width: upright.width, height: upright.height },
    props.keepAspectRatio && props.aspectRatio ? props.aspectRatio : undefined,
  );
}

export class CropView extends React.PureComponent<Props> {
  static defaultProps = { keepAspectRatio: false, iosDimensionSwapEnabled: false };

  saveImage = (preserveTransparency = false, quality = 100) => {
    const failing = __cropView.failure;
    __cropView.failure = false;
    const given = __cropView.nextFrame;
    __cropView.nextFrame = undefined;
    void (async () => {
      if (failing) throw new Error('The crop could not be saved');
      const frame = given ?? (await startingFrame(this.props));
      __cropView.saved.push({ sourceUrl: this.props.sourceUrl, frame, preserveTransparency });
      return inProcessDevice().libraries.ImageCropper.cropImage(
        this.props.sourceUrl,
        frame,
        preserveTransparency,
        quality,
      );
    })().then(
      result => this.props.onImageCrop?.(result),
      error => console.log('CropView: the crop could not be saved:', String(error)),
    );
  };

  rotateImage = (_clockwise?: boolean) => undefined;

  render() {
    return React.createElement(View, {
      accessibilityLabel: 'Crop view',
      style: this.props.style,
    });
  }
}
