// react-native-web ships no declarations; it implements react-native's API, so it is typed as that.
declare module 'react-native-web' {
  export * from 'react-native';
}
