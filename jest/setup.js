require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// Runtime permissions: the library's own mock grants everything; tests answer otherwise with
// `request.mockResolvedValueOnce(RESULTS.DENIED)` and read what was asked from its jest.fn()s.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

// Short notices: the platform's toast module is native; give it one so `ToastAndroid.show` runs
// (tests spy on it to see what was shown).
require('react-native').NativeModules.ToastAndroid = {
  getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
  show: () => undefined,
  showWithGravity: () => undefined,
  showWithGravityAndOffset: () => undefined,
};

// The device's native modules, in-process over the test file's temporary storage (made on first
// use). A test may still put its own fake in their place, or delete one to see it missing.
{
  const { NativeModules, DeviceEventEmitter } = require('react-native');
  const { DEVICE_MODULE_NAMES } = require('../device/deviceModuleNames');
  const { inProcessDevice, onInProcessDeviceMessage } = require('./inProcessDevice');
  onInProcessDeviceMessage(message => {
    if (message.channel === 'native') DeviceEventEmitter.emit(message.name, message.payload);
  });
  for (const name of DEVICE_MODULE_NAMES)
    Object.defineProperty(NativeModules, name, {
      configurable: true,
      enumerable: true,
      get: () => inProcessDevice().registered[name],
      set(value) {
        Object.defineProperty(NativeModules, name, {
          value,
          writable: true,
          configurable: true,
          enumerable: true,
        });
      },
    });
}

// Image measurement: the upright size of the picture in the test file's sandbox, read as the phone
// reads it; an address outside the sandbox or a damaged picture fails.
{
  const { Image } = require('react-native');
  const { inProcessDevice } = require('./inProcessDevice');
  const measure = async uri => {
    const sharp = require('sharp');
    const meta = await sharp(inProcessDevice().device.sandbox.resolve(uri).host).metadata();
    const upright = meta.autoOrient ?? meta;
    return { width: upright.width, height: upright.height };
  };
  Image.getSize = (uri, success, failure) => {
    const measured = measure(uri);
    if (!success) return measured;
    measured.then(
      size => success(size.width, size.height),
      error => failure?.(error),
    );
    return undefined;
  };
}

// A worker runs test file after test file, and each leaves its whole module registry (React, React
// Native, the navigators, the device) behind as garbage that V8, far below its heap limit, seldom
// collects: a worker ended the run holding most of a gigabyte, and handing that heap back at exit
// outlasted the half second Jest's pool waits before it kills the worker ("A worker process has
// failed to exit gracefully"). Nothing was left running; the exit was only slow. Collect what the
// previous file left before this one starts, so a worker never carries more than one file's garbage.
// The flag goes off again at once: the test files' globals get no `gc`.
{
  const v8 = require('node:v8');
  v8.setFlagsFromString('--expose-gc');
  const collect = require('node:vm').runInNewContext('gc');
  v8.setFlagsFromString('--no-expose-gc');
  collect();
}
