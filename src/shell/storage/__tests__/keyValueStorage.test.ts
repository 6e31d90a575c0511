import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import {
  clearAsyncStorage,
  getData,
  getToken,
  SaveData,
  saveToken,
  setData,
} from '../keyValueStorage';
import * as Keys from '../storageKeys';

// The Jest stand-in of the secure storage, with its failure switch.
const keychain = require('react-native-keychain').__keychain;

// Spies are restored as well as the data, so a mocked `setItem` or a silenced `console.log` cannot
// leak into the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  keychain.reset();
  jest.restoreAllMocks();
});

describe('key-value storage', () => {
  // Pins the stored strings: data already on a device is found only by its string, so changing one
  // would orphan the saved value.
  it('stores under the key strings, not the constant names', async () => {
    await setData(Keys.SELECTED_FILTER_KEY_NAME, 'dateAsc');
    await setData(Keys.SET_ALL_DOC_READER_GRID_VIEW, '1');
    await setData(Keys.IS_NEXT_VIDEO_PLAYED, JSON.stringify(1));
    expect(await AsyncStorage.getItem('nameAsc')).toBe('dateAsc');
    expect(await AsyncStorage.getItem('0')).toBe('1');
    expect(await AsyncStorage.getItem('1')).toBe('1');
    expect(Keys.FAVOURITE_ITEMS).toBe('favorite_Item');
    expect(Keys.SELECTED_FILTER_KEY_NAME_FOR_VEDIO_PLAYER).toBe('nameAsca');
    expect(Keys.LAST_PLAYED_VIDEOS).toBe('last_played_vides');
  });

  it('gives nothing for a key never written, the value once written', async () => {
    expect(await getData('hasRated')).toBeUndefined();
    await SaveData('hasRated', 'true');
    expect(await getData('hasRated')).toBe('true');
  });

  // A failed read answers "" while a missing key answers undefined, so a caller can tell the two
  // apart.
  it.each([
    ['getData gives ""', () => getData('x'), 'getItem', ''],
    ['setData gives false', () => setData('x', 'y'), 'setItem', false],
  ] as const)('on a storage error %s', async (_label, call, method, expected) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    await expect(call()).resolves.toBe(expected);
  });

  it('SaveData logs a storage error instead of throwing', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(SaveData('x', 'y')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('ERROR======Error: disk full');
  });

  it('keeps the access token in the secure storage only', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await saveToken('secret-123')).toBe(true);
    expect(await getToken()).toBe('secret-123');
    expect(await getData(Keys.ACCESS_TOKEN)).toBe('secret-123');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(
      JSON.stringify(await AsyncStorage.getMany(await AsyncStorage.getAllKeys())),
    ).not.toContain('secret-123');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-123');
  });

  it('signing out by writing "" under "token" clears the secure entry', async () => {
    await saveToken('secret-123');
    await setData(Keys.ACCESS_TOKEN, '');
    expect(await getToken()).toBeUndefined();
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  // The two failures take different paths in `saveToken`: a rejection lands in its catch, a false
  // answer fails the `!== false` comparison. The failure lasts one call, so the following
  // `getToken` reads normally.
  it.each([
    ['rejects', () => keychain.failNext()],
    [
      'answers false',
      () => jest.spyOn(Keychain, 'resetGenericPassword').mockResolvedValueOnce(false),
    ],
  ])(
    'clearing the token answers false when the reset %s, and the token stays',
    async (_label, fail) => {
      await saveToken('secret-123');
      fail();
      expect(await saveToken('')).toBe(false);
      expect(await getToken()).toBe('secret-123');
    },
  );

  it('token failures give false and nothing', async () => {
    keychain.failNext();
    expect(await saveToken('t')).toBe(false);
    keychain.failNext();
    expect(await getToken()).toBeUndefined();
  });

  it('clearAsyncStorage removes every key and the token', async () => {
    await setData('user_loged', 'true');
    await saveToken('secret-123');
    clearAsyncStorage();
    // `clearAsyncStorage` hands back no promise to await, so a zero timeout lets its two pending
    // removals finish first.
    await new Promise<void>(resolve => setTimeout(resolve, 0));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getToken()).toBeUndefined();
  });
});
