// Test support for the key-value store, used with the library's shipped mock
// (jest.mock(...async-storage-mock) at the top of each test file).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { watchLog } from './logRecord';

type ShippedMock = { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

const texts = () => (AsyncStorage as unknown as ShippedMock).__INTERNAL_MOCK_STORAGE__;

/** The text under `key` as it stands, or undefined while the key is absent. */
export function storedText(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(texts(), key) ? texts()[key] : undefined;
}

/** Puts a text straight into the store, as an earlier run of the app would have left it. */
export function storeText(key: string, text: string): void {
  texts()[key] = text;
}

/**
 * The warning lines the app logs from now on in the running test, each handed word by
 * word to the returned listener: for a test that makes the store's reads or writes
 * fail on purpose. The listener ends with the test.
 */
export function capturedWarnings(): jest.Mock {
  const warnings = jest.fn();
  watchLog('warn', warnings);
  return warnings;
}

/**
 * Before each test: an empty store and cleared call records. The warnings of a test
 * that makes a read or a write fail go through `capturedWarnings`.
 *
 * The shipped mock reads an empty text back as absent (`|| null`); the stores on
 * phones and in the browser keep it, and the app tells the two apart, so reads
 * give back exactly what was written.
 */
export function setUpTestKeyValueStore(): void {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
    jest.mocked(AsyncStorage.getItem).mockImplementation(async (key: string) => storedText(key) ?? null);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
}
