const fs = require('node:fs');
const path = require('node:path');

function mocksIn(folder) {
  const mapped = {};
  for (const file of fs.readdirSync(folder)) {
    const match = /^(.+)\.tsx?$/.exec(file);
    if (!match) continue;
    const library = match[1].replace(/__/g, '/').replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    mapped[`^${library}$`] = path.join(folder, file);
  }
  return mapped;
}

module.exports = {
  preset: '@react-native/jest-preset',
  // The application targets Android: resolve *.android.* and Platform.OS === 'android'.
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  setupFiles: ['./jest/setup.js'],
  // The first test of a file pays for transforming its imports; on a busy machine that alone can pass
  // Jest's 5 s default.
  testTimeout: 30000,
  // Half the cores: every worker ends at once, and fourteen of them handing back half a gigabyte each
  // on a loaded machine took 300-470 ms to die, close to the half second Jest's pool waits before it
  // kills one ("A worker process has failed to exit gracefully"); seven take about 200 ms, and the
  // run takes as long.
  maxWorkers: '50%',
  setupFilesAfterEnv: ['./jest/setupAfterEnv.js'],
  roots: [
    '<rootDir>/src',
    '<rootDir>/web',
    '<rootDir>/device',
    '<rootDir>/backend',
    '<rootDir>/scripts',
    '<rootDir>/jest',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/lint-fixtures/'],
  // Platform libraries without a Jest mock of their own: stand-ins backed in-process, found by file
  // name in jest/mocks ("/" of the library's name written "__").
  moduleNameMapper: {
    ...mocksIn(path.join(__dirname, 'jest/mocks')),
    // The phone's bundler takes the model client's cross-platform build (plain fetch); Jest's "node"
    // condition would pick its Node build (undici, the auth libraries), which never ships.
    '^@google/genai$': '<rootDir>/node_modules/@google/genai/dist/index.cjs',
  },
  // React Native libraries ship untranspiled sources; let babel-jest through to them. `cookie` is
  // ESM-only and comes with fastify's inject(); chokidar and readdirp (the device's file watcher) too, and jose.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native|@react-navigation|@react-native-firebase|@dr.pogodin|react-redux|redux|immer|reselect|cookie|chokidar|readdirp|jose)[^/]*/)',
  ],
};
