/** @jest-environment jsdom */
import { storedValueChanges } from './index.web';

const storageEvent = (key: string | null, newValue: string | null, storageArea: Storage = localStorage) =>
  new StorageEvent('storage', { key, newValue, storageArea });

describe('storedValueChanges in the browser', () => {
  it("reports another tab's changes of its key only, until it stops listening", () => {
    const listener = jest.fn();
    const stop = storedValueChanges.onChangedElsewhere('guardadosBS', listener);
    window.dispatchEvent(storageEvent('guardadosBS', '{"favoritos":[]}'));
    window.dispatchEvent(storageEvent('StorageValues', '{}'));
    window.dispatchEvent(storageEvent('guardadosBS', 'x', sessionStorage));
    window.dispatchEvent(storageEvent(null, null));
    window.dispatchEvent(storageEvent('guardadosBS', null));
    stop();
    window.dispatchEvent(storageEvent('guardadosBS', 'después'));
    expect(listener.mock.calls).toEqual([['{"favoritos":[]}'], [null]]);
  });
});
