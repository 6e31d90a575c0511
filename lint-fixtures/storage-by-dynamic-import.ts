// Must fail: the secure storage reached through import() outside src/shell/storage.
export const keychain = () => import('react-native-keychain');
