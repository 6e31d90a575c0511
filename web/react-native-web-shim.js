// `react-native` in the browser: react-native-web plus what libraries import but the web build lacks.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: name => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};
