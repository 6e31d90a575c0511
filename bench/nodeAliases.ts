// Lets the application's own modules run in plain Node for the benchmarks: the platform libraries
// they import are answered by Node-side stand-ins (the file-system library by the device's own
// file-system layer, as in Jest). Import this before any module of src/.
import Module from 'node:module';
import { join } from 'node:path';

const ALIASES: Record<string, string> = {
  '@dr.pogodin/react-native-fs': join(__dirname, 'benchFileSystem.ts'),
  '@react-native-async-storage/async-storage': join(__dirname, 'benchKeyValueStorage.ts'),
  'react-native-keychain': join(__dirname, '..', 'jest', 'mocks', 'react-native-keychain.ts'),
  'react-native-images-to-pdf': join(__dirname, 'benchImagesPdf.ts'),
  '@bam.tech/react-native-image-resizer': join(__dirname, 'benchImageResizer.ts'),
  'react-native': join(__dirname, 'benchReactNative.ts'),
};

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;
loader._resolveFilename = function (request, ...rest) {
  return resolve.call(this, ALIASES[request] ?? request, ...rest);
};
