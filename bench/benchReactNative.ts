// The little of react-native that the result helpers reach in plain Node: image measurement.
import { uprightSize } from './benchDevice';

export const Image = {
  getSize(
    uri: string,
    measured: (width: number, height: number) => void,
    failed?: (e: unknown) => void,
  ) {
    uprightSize(uri).then(({ width, height }) => measured(width, height), failed);
  },
};

export const ToastAndroid = { SHORT: 0, LONG: 1, show: () => undefined };
