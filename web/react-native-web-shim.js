// `react-native` in the browser: react-native-web plus what libraries import but the web build lacks.
export * from 'react-native-web';

// react-native-web's Animated stops an animation through `global.cancelAnimationFrame`; a browser has
// no `global`, so stopping a looping animation (a spinner that goes away) would throw.
if (typeof globalThis.global === 'undefined') globalThis.global = globalThis;

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: name => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};
