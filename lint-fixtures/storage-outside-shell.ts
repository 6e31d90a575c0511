// Must fail: the key-value storage used outside src/shell/storage.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const read = () => AsyncStorage.getItem('token');
