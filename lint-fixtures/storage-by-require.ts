// Must fail: the key-value storage reached through require() outside src/shell/storage.
const { default: AsyncStorage } = require('@react-native-async-storage/async-storage');

export const read = (key: string) => AsyncStorage.getItem(key);
