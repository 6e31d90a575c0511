// react-native-web ships no declarations; it implements react-native's API, so it is typed as that.
declare module 'react-native-web' {
  export * from 'react-native';
}

// The slider library's built entry, which its stand-in wraps; typed as the library's component.
declare module '@react-native-community/slider/dist/Slider' {
  import Slider from '@react-native-community/slider';
  export default Slider;
}
