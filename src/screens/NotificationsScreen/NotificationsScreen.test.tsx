import { act, fireEvent, screen } from '@testing-library/react-native';

import { rereadReaderSettings } from '@/preferences/readerSettings';
import { readStorageValues } from '@/storage/preferences';
import { PUSH_OPT_IN_KEY, STORAGE_VALUES_KEY } from '@/storage/storageKeys';
import { renderInDrawer } from '@/testing/renderInDrawer';
import { setUpTestKeyValueStore, storedText, storeText } from '@/testing/testKeyValueStore';

import { NotificationsScreen } from './NotificationsScreen';
import { initialTopics } from './topics';

// The push service's stand-in for phones (jest/native): its calls are recorded.
const messaging = jest.requireActual('@react-native-firebase/messaging') as Record<
  'subscribeToTopic' | 'unsubscribeFromTopic',
  jest.Mock
>;

setUpTestKeyValueStore();

beforeEach(() => {
  messaging.subscribeToTopic.mockImplementation(async () => undefined);
  messaging.unsubscribeFromTopic.mockImplementation(async () => undefined);
});

const TITLES = initialTopics().map((entry) => entry.title);
const switches = () => screen.getAllByRole('switch');
const positions = () => switches().map((control) => control.props.accessibilityState?.checked as boolean);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const storedTopics = () => readStorageValues(storedText(STORAGE_VALUES_KEY) ?? '').topics;
const topicCalls = () => [
  ...messaging.subscribeToTopic.mock.calls.map(([, topic]) => `subscribe ${topic}`),
  ...messaging.unsubscribeFromTopic.mock.calls.map(([, topic]) => `unsubscribe ${topic}`),
];

async function showTopics({ pushChoice, stored }: { pushChoice?: string; stored?: string } = {}) {
  if (pushChoice !== undefined) storeText(PUSH_OPT_IN_KEY, pushChoice);
  if (stored !== undefined) storeText(STORAGE_VALUES_KEY, stored);
  await act(() => rereadReaderSettings());
  renderInDrawer('Notifications', NotificationsScreen);
  await settle();
}

async function flip(position: number) {
  fireEvent.press(switches()[position]);
  await settle();
}

describe('the section alerts', () => {
  it('show one row per topic in order under their Spanish title, each off when none is kept', async () => {
    await showTopics({ pushChoice: 'true' });

    screen.getByText('ALERTAS POR SECCIÓN');
    for (const title of TITLES) screen.getByText(title);
    expect(switches().map((control) => control.props.accessibilityLabel)).toEqual(
      TITLES.map((title) => `Notificaciones de ${title}`),
    );
    expect(positions()).toEqual(TITLES.map(() => false));
  });

  it.each([
    [[6], ['eje-cafetero'], ['subscribe eje-cafetero']],
    [[5, 9], ['economia', 'noticias-al-dia'], ['subscribe economia', 'subscribe noticias-al-dia']],
    [[0, 0], [], ['subscribe velmoraverifica', 'unsubscribe velmoraverifica']],
  ])('with notifications on, flipping %j keeps %j and subscribes by plain names', async (pressed, kept, calls) => {
    await showTopics({ pushChoice: 'true' });

    for (const position of pressed) await flip(position);

    expect(storedTopics()).toEqual(kept);
    expect(topicCalls().sort()).toEqual([...calls].sort());
    expect(positions()).toEqual(TITLES.map((_, index) => pressed.filter((p) => p === index).length % 2 === 1));
  });

  it.each([
    ['off', 'false'],
    ['never chosen', undefined],
  ])('with notifications %s, a switch keeps its topic and subscribes nothing, and the screen says why', async (_case, pushChoice) => {
    await showTopics({ pushChoice });

    await flip(11);

    expect(storedTopics()).toEqual(['salud']);
    expect(topicCalls()).toEqual([]);
    screen.getByText(/^Las notificaciones están apagadas/);
  });

  it('shows the kept topics on when it is created anew, other settings kept beside them', async () => {
    await showTopics({ pushChoice: 'true', stored: '{"darkMode":true,"autoplay":false,"textSize":"grande"}' });
    await flip(3);
    screen.unmount();

    await showTopics();

    expect(positions()).toEqual(TITLES.map((_, index) => index === 3));
    expect(JSON.parse(storedText(STORAGE_VALUES_KEY) ?? '{}')).toEqual({
      darkMode: true,
      autoplay: false,
      textSize: 'grande',
      topics: ['colombia'],
    });
  });
});
