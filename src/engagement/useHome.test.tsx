import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';

import { AppConstants } from '@/settings/AppConstants';
import { PUSH_OPT_IN_KEY, TERMS_KEY } from '@/storage/storageKeys';
import { capturedWarnings, setUpTestKeyValueStore, storedText, storeText } from '@/testing/testKeyValueStore';
import { loggedWords } from '@/testing/logRecord';
import { alertRecorder } from '@/testing/alertRecorder';
import { fakePush } from '@/testing/fakePushMessaging';

import { OPT_IN_DELAY_MS, useHome } from './useHome';

jest.mock('@/platform/alerts', () => jest.requireActual('@/testing/alertRecorder'));
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/testing/fakePushMessaging'));

const TERMS = 'Términos y condiciones';
const OPT_IN = 'Notificaciones';
const TERMS_ALERT = {
  title: TERMS,
  message:
    'Al hacer uso de esta aplicación, usted está aceptando la política de tratamiento de datos y los términos y condiciones de Velmora Televisión. Para continuar haga clic en aceptar.',
  buttons: ['Términos y condiciones', 'Política de privacidad', 'Aceptar (cancel)'],
};
const OPT_IN_ALERT = {
  title: OPT_IN,
  message: 'Manténgase informado con las notificaciones de Noticias Velmora',
  buttons: ['Recibir (cancel)', 'No recibir'],
};

setUpTestKeyValueStore();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  alertRecorder.reset();
  fakePush.reset();
});
afterEach(() => jest.useRealTimers());

/** Lets the store's reads and writes, and what follows them, run. */
const flush = () => act(async () => undefined);

async function showTerms() {
  const home = renderHook(() => useHome());
  await act(() => home.result.current.showTerms());
  return home;
}

/** Presses a button, lets its handler finish, then lets `ms` of the clock pass. */
async function press(title: string, button: string, ms = 0) {
  act(() => alertRecorder.press(title, button));
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

describe('the terms check', () => {
  it('shows the terms alert while "terms" is absent', async () => {
    await showTerms();
    expect(alertRecorder.pending()).toEqual([TERMS_ALERT]);
  });

  it.each([['{"accept": "true"}'], [''], ['{"accept": false}'], ['no es JSON']])(
    'shows nothing with %j stored',
    async (text) => {
      storeText(TERMS_KEY, text);
      await showTerms();
      expect(alertRecorder.pending()).toEqual([]);
    },
  );

  it('shows nothing when "terms" cannot be read, and logs it', async () => {
    const warnings = capturedWarnings();
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('sin acceso'));
    await showTerms();
    expect(alertRecorder.pending()).toEqual([]);
    expect(warnings).toHaveBeenCalledWith('Error', expect.any(Error));
  });
});

describe('accepting the terms', () => {
  it('stores the exact marker, then offers the opt-in 400 ms later', async () => {
    await showTerms();
    await press(TERMS, 'Aceptar', OPT_IN_DELAY_MS - 1);
    expect(storedText(TERMS_KEY)).toBe('{"accept": "true"}');
    expect(alertRecorder.pending()).toEqual([]);

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await flush();
    expect(alertRecorder.pending()).toEqual([OPT_IN_ALERT]);
    // The token is read, and neither kept nor shown.
    expect(fakePush.calls()).toEqual(['getToken']);
    expect(storedText(PUSH_OPT_IN_KEY)).toBeUndefined();
  });

  it.each([
    ['"Recibir" stores "true", then subscribes to "apps"', 'Recibir', 'true', ['apps']],
    ['"No recibir" stores "false" and unsubscribes nothing', 'No recibir', 'false', []],
  ])('%s', async (_case, answer, stored, topics) => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await showTerms();
    await press(TERMS, 'Aceptar', OPT_IN_DELAY_MS);
    await press(OPT_IN, answer);

    expect(storedText(PUSH_OPT_IN_KEY)).toBe(stored);
    expect(fakePush.topics()).toEqual(topics);
    expect(fakePush.calls()).toEqual(['getToken', ...(topics.length ? ['subscribeToTopic'] : [])]);
    if (topics.length) {
      expect(setItem).toHaveBeenLastCalledWith(PUSH_OPT_IN_KEY, 'true');
      expect(loggedWords()).toContainEqual(['Subscribed to topic apps!']);
    }
    expect(alertRecorder.pending()).toEqual([]);
  });

  it.each([['true'], ['false'], ['no es JSON']])('offers no opt-in with "recieveFCM" holding %j', async (text) => {
    storeText(PUSH_OPT_IN_KEY, text);
    await showTerms();
    await press(TERMS, 'Aceptar', 10_000);
    expect(alertRecorder.pending()).toEqual([]);
    expect(storedText(PUSH_OPT_IN_KEY)).toBe(text);
  });

  it('offers no opt-in when the token cannot be read', async () => {
    fakePush.fail('getToken');
    await showTerms();
    await press(TERMS, 'Aceptar', OPT_IN_DELAY_MS);
    expect(alertRecorder.pending()).toEqual([]);
  });

  it('keeps the terms unaccepted and offers no opt-in when the write fails', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disco lleno'));
    await showTerms();
    await press(TERMS, 'Aceptar', 10_000);
    expect(storedText(TERMS_KEY)).toBeUndefined();
    expect(alertRecorder.pending()).toEqual([]);
  });

  it('subscribes to nothing when "Recibir" cannot be stored', async () => {
    await showTerms();
    await press(TERMS, 'Aceptar', OPT_IN_DELAY_MS);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disco lleno'));
    await press(OPT_IN, 'Recibir');
    expect(storedText(PUSH_OPT_IN_KEY)).toBeUndefined();
    expect(fakePush.topics()).toEqual([]);
  });

  it('offers the opt-in once, even when a second terms alert is accepted', async () => {
    const home = renderHook(() => useHome());
    await act(() => home.result.current.showTerms());
    await act(() => home.result.current.showTerms());
    await press(TERMS, 'Aceptar', OPT_IN_DELAY_MS);
    await press(TERMS, 'Aceptar', OPT_IN_DELAY_MS);
    expect(alertRecorder.titles()).toEqual([OPT_IN]);
  });

  it('offers nothing when the home screen goes away before 400 ms', async () => {
    const home = await showTerms();
    await press(TERMS, 'Aceptar', OPT_IN_DELAY_MS - 100);
    home.unmount();
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(alertRecorder.pending()).toEqual([]);
  });
});

describe('a legal page', () => {
  it.each([
    ['Términos y condiciones', () => AppConstants.terminosCondiciones],
    ['Política de privacidad', () => AppConstants.politicaTratamientoInformacion],
  ])('"%s" opens its page in the in-app browser with the browser options', async (button, address) => {
    await showTerms();
    await press(TERMS, button);
    expect(InAppBrowser.open).toHaveBeenLastCalledWith(address(), AppConstants.configAppBrowser);
  });

  it.each([
    ['"cancel" brings the terms alert back', { type: 'cancel' as const }, [TERMS_ALERT]],
    ['"dismiss" does not', { type: 'dismiss' as const }, []],
  ])('closed with %s', async (_case, result, expected) => {
    jest.mocked(InAppBrowser.open).mockResolvedValueOnce(result);
    await showTerms();
    await press(TERMS, 'Términos y condiciones');
    expect(alertRecorder.pending()).toEqual(expected);
    expect(loggedWords()).toContainEqual(['Browser type', result.type]);
  });

  it('closed with "cancel" after the terms were accepted meanwhile, brings nothing back', async () => {
    await showTerms();
    let close: (result: { type: 'cancel' | 'dismiss' }) => void = () => undefined;
    jest.mocked(InAppBrowser.open).mockReturnValueOnce(new Promise((resolve) => (close = resolve)));
    await press(TERMS, 'Política de privacidad');
    storeText(TERMS_KEY, '{"accept": "true"}');
    await act(async () => close({ type: 'cancel' }));
    await flush();
    expect(alertRecorder.pending()).toEqual([]);
  });

  it('that fails to open does not bring the terms back', async () => {
    jest.mocked(InAppBrowser.open).mockRejectedValueOnce(new Error('sin navegador'));
    await showTerms();
    await press(TERMS, 'Términos y condiciones');
    expect(alertRecorder.pending()).toEqual([]);
    expect(loggedWords()).toContainEqual(['Error', expect.any(Error)]);
  });

  it('"cancel", then "Aceptar": the terms are stored and the opt-in follows', async () => {
    await showTerms();
    await press(TERMS, 'Términos y condiciones');
    await press(TERMS, 'Aceptar', OPT_IN_DELAY_MS);
    expect(storedText(TERMS_KEY)).toBe('{"accept": "true"}');
    expect(alertRecorder.pending()).toEqual([OPT_IN_ALERT]);
  });
});
