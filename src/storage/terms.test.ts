import AsyncStorage from '@react-native-async-storage/async-storage';

import { TERMS_KEY } from './storageKeys';
import { acceptTerms, hasAcceptedTerms } from './terms';
import { capturedWarnings, setUpTestKeyValueStore, storedText, storeText } from '@/testing/testKeyValueStore';

// The store's native module cannot run in Node: the library's own mock stands in (hoisted above the imports).
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

setUpTestKeyValueStore();

describe('terms', () => {
  it('are not accepted while "terms" is absent', async () => {
    await expect(hasAcceptedTerms()).resolves.toBe(false);
  });

  it.each([['{"accept": "true"}'], [''], ['{"accept": false}'], ['cualquier cosa']])(
    'count as accepted with %j stored',
    async (text) => {
      storeText(TERMS_KEY, text);
      await expect(hasAcceptedTerms()).resolves.toBe(true);
    },
  );

  it('give no answer when the read fails, and log "Error"', async () => {
    const warnings = capturedWarnings();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('sin acceso'));
    await expect(hasAcceptedTerms()).resolves.toBeUndefined();
    expect(warnings).toHaveBeenCalledWith('Error', expect.any(Error));
  });

  it('are accepted by storing the exact marker', async () => {
    await acceptTerms();
    expect(storedText(TERMS_KEY)).toBe('{"accept": "true"}');
    await expect(hasAcceptedTerms()).resolves.toBe(true);
  });

  it('stay unaccepted when the write fails, and the caller hears of it', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disco lleno'));
    await expect(acceptTerms()).rejects.toThrow('disco lleno');
    await expect(hasAcceptedTerms()).resolves.toBe(false);
  });
});
