// The QR library in tests: `detect` decodes the phone file with the in-process device.
import type QrLibrary from 'rn-qr-generator';
import { inProcessDevice } from '../inProcessDevice';

type Api = typeof QrLibrary;

const RNQRGenerator: Api = {
  generate: async () => {
    throw new Error('generate is not used by the application');
  },
  detect: options => inProcessDevice().libraries.QrReader.detect(options),
};

export default RNQRGenerator;
