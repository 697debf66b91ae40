import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rereadReaderSettings } from '@/preferences/readerSettings';
import { PUSH_OPT_IN_KEY, STORAGE_VALUES_KEY } from '@/storage/storageKeys';
import { setUpTestKeyValueStore, storedText, storeText } from '@/testing/testKeyValueStore';
import { loggedWords } from '@/testing/logRecord';
import { renderInDrawer } from '@/testing/renderInDrawer';

import { ConfigurationScreen } from './ConfigurationScreen';

// The push service's stand-in for phones (jest/native): its calls are recorded.
const messaging = jest.requireActual('@react-native-firebase/messaging') as Record<
  'getToken' | 'subscribeToTopic' | 'unsubscribeFromTopic',
  jest.Mock
>;

setUpTestKeyValueStore();

beforeEach(() => {
  messaging.getToken.mockImplementation(async () => 'token-del-dispositivo');
  messaging.subscribeToTopic.mockImplementation(async () => undefined);
  messaging.unsubscribeFromTopic.mockImplementation(async () => undefined);
});

const pushSwitch = () => screen.getByRole('switch', { name: 'Recibir notificaciones' });
const isOnOf = (control: ReturnType<typeof pushSwitch>) => control.props.accessibilityState?.checked as boolean;
/** A press on the switch's row turns it over; a press that would leave it where it is is none. */
const moveTo = (value: boolean) => {
  if (isOnOf(pushSwitch()) !== value) fireEvent.press(pushSwitch());
};
const logLines = () => loggedWords().map((words) => words.map(String).join(' '));
/** The topic calls made to the push service, in the order they were made. */
const topicCalls = () =>
  [
    ...messaging.subscribeToTopic.mock.calls.map(([, topic], i) => [messaging.subscribeToTopic.mock.invocationCallOrder[i], `subscribe ${topic}`] as const),
    ...messaging.unsubscribeFromTopic.mock.calls.map(([, topic], i) => [messaging.unsubscribeFromTopic.mock.invocationCallOrder[i], `unsubscribe ${topic}`] as const),
  ]
    .sort(([a], [b]) => a - b)
    .map(([, call]) => call);

/** Every pending store access and push call answered, and what followed them run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function showSettings() {
  const navigation = renderInDrawer('Configuracion', ConfigurationScreen);
  await settle();
  return navigation;
}

describe('the settings screen', () => {
  it('shows its header, the row with its texts, and goes back', async () => {
    const navigation = await showSettings();

    screen.getByText('CONFIGURACIÓN');
    screen.getByText('Notificaciones');
    screen.getByText(
      '¿Desea mantenerse informado con las noticias más destacadas de Colombia y el mundo? Active notificaciones.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('the first show', () => {
  it.each([
    ['absent', undefined, false],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
  ])('with "recieveFCM" %s shows the switch on: %s, and reads the token', async (_case, text, isOn) => {
    if (text !== undefined) storeText(PUSH_OPT_IN_KEY, text);
    await showSettings();

    expect(isOnOf(pushSwitch())).toBe(isOn);
    expect(messaging.getToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a text that is no boolean', () => storeText(PUSH_OPT_IN_KEY, 'verdadero')],
    ['the empty text', () => storeText(PUSH_OPT_IN_KEY, '')],
    ['the JSON text of a string', () => storeText(PUSH_OPT_IN_KEY, '"true"')],
    ['a failed read', () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('sin acceso'))],
  ])('with %s leaves the switch off and ends its reads before the token', async (_case, arrange) => {
    arrange();
    await showSettings();

    expect(isOnOf(pushSwitch())).toBe(false);
    expect(messaging.getToken).not.toHaveBeenCalled();
  });

  it.each([
    ['no token', async () => '', ['FCM Token: NO se obtuvo']],
    ['a token', async () => 'token-del-dispositivo', []],
    ['a failed read', async () => Promise.reject(new Error('sin servicio')), []],
  ])('logs "FCM Token: NO se obtuvo" only when the service gives no token: %s', async (_case, token, expected) => {
    messaging.getToken.mockImplementation(token);
    await showSettings();

    expect(logLines().filter((line) => line.startsWith('FCM Token'))).toEqual(expected);
    expect(logLines().some((line) => line.includes('token-del-dispositivo'))).toBe(false);
  });
});

describe('moving the switch', () => {
  it.each([
    ['on, from no stored choice', undefined, true, 'true', ['subscribe apps']],
    ['off, from "true", on a device never subscribed', 'true', false, 'false', ['unsubscribe apps']],
    ['on, from "false"', 'false', true, 'true', ['subscribe apps']],
  ])('%s shows the new value, stores it, then calls the push service', async (_case, before, value, stored, calls) => {
    if (before !== undefined) storeText(PUSH_OPT_IN_KEY, before);
    await showSettings();

    moveTo(value);
    expect(isOnOf(pushSwitch())).toBe(value);
    await settle();

    expect(storedText(PUSH_OPT_IN_KEY)).toBe(stored);
    expect(topicCalls()).toEqual(calls);
    const topicCall = value ? messaging.subscribeToTopic : messaging.unsubscribeFromTopic;
    const write = jest.mocked(AsyncStorage.setItem).mock.invocationCallOrder[0];
    expect(topicCall.mock.invocationCallOrder[0]).toBeGreaterThan(write);
  });

  it('after a failed write keeps showing the new value and calls no push operation', async () => {
    await showSettings();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disco lleno'));

    moveTo(true);
    await settle();

    expect(isOnOf(pushSwitch())).toBe(true);
    expect(storedText(PUSH_OPT_IN_KEY)).toBeUndefined();
    expect(topicCalls()).toEqual([]);
  });

  it('a stored choice read after the reader moved the switch does not replace it', async () => {
    storeText(PUSH_OPT_IN_KEY, 'false');
    let answerRead: () => void = () => undefined;
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(
      () => new Promise((resolve) => (answerRead = () => resolve('false'))),
    );
    await showSettings();

    moveTo(true);
    await settle();
    await act(async () => answerRead());

    expect(isOnOf(pushSwitch())).toBe(true);
    expect(storedText(PUSH_OPT_IN_KEY)).toBe('true');
  });

  it.each([
    [[true, false]],
    [[true, false, true]],
    [[true, false, true, false]],
  ])('moved quickly %j, ends with the switch, the stored value and the subscription of the last position', async (positions) => {
    // A push service whose first answer comes late: the device is subscribed when an answer comes.
    let isSubscribed = false;
    let delay = 30;
    const answer = (state: boolean) => async () => {
      const wait = delay;
      delay = 0;
      await new Promise((resolve) => setTimeout(resolve, wait));
      isSubscribed = state;
    };
    messaging.subscribeToTopic.mockImplementation(answer(true));
    messaging.unsubscribeFromTopic.mockImplementation(answer(false));
    await showSettings();

    for (const position of positions) moveTo(position);
    await waitFor(() => expect(topicCalls()).toHaveLength(positions.length));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    const last = positions[positions.length - 1];
    expect(isOnOf(pushSwitch())).toBe(last);
    expect(storedText(PUSH_OPT_IN_KEY)).toBe(String(last));
    expect(isSubscribed).toBe(last);
  });
});

describe('the section alerts under the push switch', () => {
  const KEPT = '{"darkMode":false,"autoplay":false,"topics":["deportes","eje-cafetero"]}';

  it.each([
    ['off', 'true', false, ['unsubscribe apps', 'unsubscribe deportes', 'unsubscribe eje-cafetero']],
    ['on', 'false', true, ['subscribe apps', 'subscribe deportes', 'subscribe eje-cafetero']],
  ])('the switch turned %s takes every kept section with "apps", and forgets none', async (_case, before, value, calls) => {
    storeText(PUSH_OPT_IN_KEY, before);
    storeText(STORAGE_VALUES_KEY, KEPT);
    await act(() => rereadReaderSettings());
    await showSettings();

    moveTo(value);
    await settle();

    expect(topicCalls()).toEqual(calls);
    expect(storedText(STORAGE_VALUES_KEY)).toBe(KEPT);
  });

  it('takes only the sections the menu offers, once each, whatever else is kept under topics', async () => {
    const junk = ['deportes', 'apps', 'deportes', 'x'.repeat(5000), 'Deportes', 'seccion-inventada', 'mundo'];
    storeText(STORAGE_VALUES_KEY, JSON.stringify({ darkMode: false, autoplay: false, topics: junk }));
    await act(() => rereadReaderSettings());
    await showSettings();

    fireEvent(pushSwitch(), 'valueChange', true);
    await settle();

    expect(topicCalls()).toEqual(['subscribe apps', 'subscribe deportes', 'subscribe mundo']);
  });

  it('a section whose subscription fails leaves the others subscribed', async () => {
    storeText(STORAGE_VALUES_KEY, KEPT);
    await act(() => rereadReaderSettings());
    messaging.subscribeToTopic.mockImplementation(async (_app: unknown, topic: string) => {
      if (topic === 'deportes') throw new Error('tema rechazado');
    });
    await showSettings();

    moveTo(true);
    await settle();

    expect(topicCalls()).toEqual(['subscribe apps', 'subscribe deportes', 'subscribe eje-cafetero']);
    expect(logLines().some((line) => line === 'Subscribed to topic eje-cafetero!')).toBe(true);
  });
});

describe('the appearance', () => {
  // The appearance's radios come first; the room for reading without a connection has its own below.
  const appearanceRadios = () => screen.getAllByRole('radio').slice(0, 3);
  const chosen = () =>
    screen
      .queryAllByRole('radio', { checked: true })
      .filter((radio) => appearanceRadios().includes(radio))
      .map((radio) => radio.props.accessibilityLabel);

  it.each([
    ['nothing stored', undefined, 'Sistema'],
    ['an old dark mode', '{"darkMode":true,"autoplay":false}', 'Oscuro'],
    ['a chosen light one', '{"darkMode":false,"autoplay":false,"appearance":"claro"}', 'Claro'],
  ])('with %s shows %s chosen', async (_case, stored, label) => {
    if (stored !== undefined) storeText(STORAGE_VALUES_KEY, stored);
    await act(() => rereadReaderSettings());
    await showSettings();

    expect(appearanceRadios().map((radio) => radio.props.accessibilityLabel)).toEqual(['Sistema', 'Claro', 'Oscuro']);
    expect(chosen()).toEqual([label]);
  });

  it.each([
    ['Oscuro', '{"darkMode":true,"autoplay":false,"appearance":"oscuro"}'],
    ['Claro', '{"darkMode":false,"autoplay":false,"appearance":"claro"}'],
    ['Sistema', '{"darkMode":false,"autoplay":false,"appearance":"sistema"}'],
  ])('choosing %s stores it beside the flags', async (label, stored) => {
    storeText(STORAGE_VALUES_KEY, '{"darkMode":true,"autoplay":false}');
    await act(() => rereadReaderSettings());
    await showSettings();

    fireEvent.press(screen.getByRole('radio', { name: label }));
    await settle();

    expect(chosen()).toEqual([label]);
    expect(storedText(STORAGE_VALUES_KEY)).toBe(stored);
  });
});
