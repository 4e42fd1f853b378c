/*
 * Checks the storage helpers and makeDeviceKey against AsyncStorage itself. Values are written
 * through one side and read through the other where the stored text matters, which pins the JSON
 * format as well as the round trip.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeDeviceKey } from '@/utils/deviceKey';

import { DEVICE_KEY, getStorage, IS_LAUNCHER, removeStorage, setStorage } from './storage';

beforeEach(() => AsyncStorage.clear());

describe('storage helpers', () => {
  it.each([
    ['a flag false', false],
    ['a number', 3],
    ['a record', { address: '서울', detailAddress: '101호' }],
    ['a text', 'ja'],
  ])('reads back %s as written', async (_label, value) => {
    await setStorage('key', value);
    expect(await getStorage('key')).toEqual(value);
  });

  // The broken text goes in through AsyncStorage directly, since setStorage would encode it as a
  // valid JSON string.
  it('gives null for a key never written and for text that is not JSON', async () => {
    expect(await getStorage('never')).toBeNull();
    await AsyncStorage.setItem('raw', 'not json{');
    expect(await getStorage('raw')).toBeNull();
  });

  it('stores JSON text', async () => {
    await setStorage(IS_LAUNCHER, true);
    expect(await AsyncStorage.getItem('IS_LAUNCHER')).toBe('true');
  });

  // Each spy rejects once and then falls back, so later tests have working storage again. It takes
  // effect because the helpers call these methods on the same AsyncStorage object.
  it('swallows storage failures', async () => {
    const boom = () => Promise.reject(new Error('disk'));
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(boom);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(boom);
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(boom);
    await expect(getStorage('key')).resolves.toBeNull();
    await expect(setStorage('key', 1)).resolves.toBeUndefined();
    await expect(removeStorage('key')).resolves.toBeUndefined();
  });

  it('removes a key, and removing a missing key is fine', async () => {
    await setStorage('key', 1);
    await removeStorage('key');
    await removeStorage('missing');
    expect(await getStorage('key')).toBeNull();
  });
});

describe('makeDeviceKey', () => {
  it('stores a quoted 32-digit hex key and makes a fresh one each call', async () => {
    const first = await makeDeviceKey();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // The quotes are the JSON form of a string: 32 digits are stored as 34 characters, and
    // getStorage parses them back to 32.
    expect(await AsyncStorage.getItem('DEVICE_KEY')).toBe(`"${first}"`);
    expect(await getStorage(DEVICE_KEY)).toBe(first);
    const second = await makeDeviceKey();
    expect(second).not.toBe(first);
    expect(await getStorage(DEVICE_KEY)).toBe(second);
  });
});
