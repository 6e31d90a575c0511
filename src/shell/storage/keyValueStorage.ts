import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { ACCESS_TOKEN_SERVICE } from '../settings';
import { ACCESS_TOKEN } from './storageKeys';

// None of these throws: a storage error becomes "", false, nothing or a log line.
//
// The access token is a secret: it lives in the platform's secure storage (Keystore-backed on the
// phone), never in the plain key-value storage. Writing "" under "token", as signing out does, clears
// the secure entry, so callers may keep treating "token" as an ordinary key.

const TOKEN_OPTIONS = { service: ACCESS_TOKEN_SERVICE };

export async function getData(key: string): Promise<string | undefined> {
  try {
    if (key === ACCESS_TOKEN) return await getToken();
    const value = await AsyncStorage.getItem(key);
    return value ?? undefined;
  } catch {
    return '';
  }
}

export async function setData(key: string, value: string): Promise<boolean> {
  try {
    if (key === ACCESS_TOKEN) return await saveToken(value);
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export async function SaveData(key: string, value: string): Promise<void> {
  try {
    if (key === ACCESS_TOKEN) {
      if (!(await saveToken(value)))
        console.log('ERROR======', 'the secure storage refused the entry');
      return;
    }
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    console.log('ERROR======' + String(error));
  }
}

export async function saveToken(token: string): Promise<boolean> {
  try {
    // A reset that did not happen leaves the old token in place: that is no sign-out.
    if (token === '') return (await Keychain.resetGenericPassword(TOKEN_OPTIONS)) !== false;
    const result = await Keychain.setGenericPassword(ACCESS_TOKEN, token, TOKEN_OPTIONS);
    return result !== false;
  } catch {
    return false;
  }
}

export async function getToken(): Promise<string | undefined> {
  try {
    const entry = await Keychain.getGenericPassword(TOKEN_OPTIONS);
    return entry === false ? undefined : entry.password;
  } catch {
    return undefined;
  }
}

/** Starts removing every key (and the secure token) and returns without waiting. */
export function clearAsyncStorage(): void {
  AsyncStorage.clear().catch(error => console.log('ERROR======' + String(error)));
  Keychain.resetGenericPassword(TOKEN_OPTIONS).catch(() => undefined);
}
