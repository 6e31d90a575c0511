module.exports = {
  preset: '@react-native/jest-preset',
  // The application targets Android: resolve *.android.* and Platform.OS === 'android'.
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  setupFiles: ['./jest/setup.js'],
  roots: [
    '<rootDir>/src',
    '<rootDir>/web',
    '<rootDir>/device',
    '<rootDir>/backend',
    '<rootDir>/scripts',
    '<rootDir>/jest',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/lint-fixtures/'],
  moduleNameMapper: {
    // Platform libraries without a Jest mock of their own: stand-ins backed in-process.
    '^react-native-keychain$': '<rootDir>/jest/mocks/react-native-keychain.ts',
    '^@react-native-firebase/messaging$': '<rootDir>/jest/mocks/react-native-firebase-messaging.ts',
  },
  // React Native libraries ship untranspiled sources; let babel-jest through to them.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native|@react-navigation|@react-native-firebase|@dr.pogodin|react-redux|redux|immer|reselect)[^/]*/)',
  ],
};
