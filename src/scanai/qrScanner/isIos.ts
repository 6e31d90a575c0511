import { Platform } from 'react-native';

/** The camera starts initialised and active on iOS. */
export const isIos = Platform.OS === 'ios';
