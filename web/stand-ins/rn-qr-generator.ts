// The QR library in the browser: `detect` has the device decode the phone file; making codes as
// files is not something the application asks of it here.
import type QrLibrary from 'rn-qr-generator';
import { callDevice } from '../native/deviceConnection';

type Api = typeof QrLibrary;

const RNQRGenerator: Api = {
  generate: async () => {
    throw new Error('generate is not available in the browser');
  },
  detect: async options =>
    (await callDevice('/library/QrReader/detect', [options])) as Awaited<ReturnType<Api['detect']>>,
};

export default RNQRGenerator;
