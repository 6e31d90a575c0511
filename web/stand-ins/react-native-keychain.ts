// The browser has no keystore: this stand-in keeps entries in the page's local storage under a
// prefix of its own, apart from the application's key-value storage, so the token survives a reload
// as it would on the phone.
import type * as Keychain from 'react-native-keychain';

type Api = typeof Keychain;
const PREFIX = 'secure-storage-stand-in:';
const slot = (service = 'default') => PREFIX + service;

export const setGenericPassword: Api['setGenericPassword'] = async (
  username,
  password,
  options,
) => {
  localStorage.setItem(slot(options?.service), JSON.stringify({ username, password }));
  return { service: options?.service ?? 'default', storage: 'stand-in' } as never;
};

export const getGenericPassword: Api['getGenericPassword'] = async options => {
  const stored = localStorage.getItem(slot(options?.service));
  if (!stored) return false;
  const { username, password } = JSON.parse(stored) as { username: string; password: string };
  return {
    username,
    password,
    service: options?.service ?? 'default',
    storage: 'stand-in',
  } as never;
};

export const resetGenericPassword: Api['resetGenericPassword'] = async options => {
  localStorage.removeItem(slot(options?.service));
  return true;
};

export const hasGenericPassword: Api['hasGenericPassword'] = async options =>
  localStorage.getItem(slot(options?.service)) !== null;
