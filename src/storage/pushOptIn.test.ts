import AsyncStorage from '@react-native-async-storage/async-storage';

import { readPushOptIn, UnreadablePushOptInError, writePushOptIn } from './pushOptIn';
import { PUSH_OPT_IN_KEY } from './storageKeys';
import { setUpTestKeyValueStore, storedText, storeText } from '@/testing/testKeyValueStore';

// The store's native module cannot run in Node: the library's own mock stands in (hoisted above the imports).
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

setUpTestKeyValueStore();

describe('the push opt-in choice', () => {
  it('is unknown while "recieveFCM" is absent', async () => {
    await expect(readPushOptIn()).resolves.toBeUndefined();
  });

  it.each([
    ['true', true],
    ['false', false],
  ])('reads %j as %s', async (text, expected) => {
    storeText(PUSH_OPT_IN_KEY, text);
    await expect(readPushOptIn()).resolves.toBe(expected);
  });

  it.each([['verdadero'], [''], ['1'], ['"true"'], ['null']])('refuses %j as unreadable', async (text) => {
    storeText(PUSH_OPT_IN_KEY, text);
    const reading = readPushOptIn();
    await expect(reading).rejects.toBeInstanceOf(UnreadablePushOptInError);
    await expect(reading).rejects.toMatchObject({ text });
  });

  it('passes a failed read on to the caller', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('sin acceso'));
    await expect(readPushOptIn()).rejects.toThrow('sin acceso');
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('stores %s as the text %j and reads it back', async (value, text) => {
    await writePushOptIn(value);
    expect(storedText(PUSH_OPT_IN_KEY)).toBe(text);
    await expect(readPushOptIn()).resolves.toBe(value);
  });

  it('passes a failed write on to the caller and keeps the earlier choice', async () => {
    storeText(PUSH_OPT_IN_KEY, 'false');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disco lleno'));
    await expect(writePushOptIn(true)).rejects.toThrow('disco lleno');
    expect(storedText(PUSH_OPT_IN_KEY)).toBe('false');
  });
});
