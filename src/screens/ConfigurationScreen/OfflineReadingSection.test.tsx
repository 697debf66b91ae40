/*
 * Checks the offline reading block through the whole settings screen, so the switches, the hook
 * and the storage behind them are exercised together. A test shows the screen, waits for pending
 * work to settle, presses a control and then compares both what is drawn and what was stored. The
 * last test first fills the kept copies from a served front page, since the screen has to find
 * them there when it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeOfflineReading, keepFrontPage, keptStatus } from '@/offline/frontPageKeeper';
import { keptCopies } from '@/services/keptCopies';
import { ServiceBS } from '@/services/ServiceBS';
import { OFFLINE_READING_KEY } from '@/storage/storageKeys';
import { controllerHarness } from '@/testing/controllerHarness';
import { renderInDrawer } from '@/testing/renderInDrawer';
import { setUpTestKeyValueStore, storedText } from '@/testing/testKeyValueStore';

import { ConfigurationScreen } from './ConfigurationScreen';

const harness = controllerHarness();
setUpTestKeyValueStore();
// The choices live for the run of the app: each test starts from the defaults.
afterEach(() => changeOfflineReading({ keepFrontPage: true, wifiOnly: true, budgetMegabytes: 50 }));

/**
 * The uid doubles as the title, and both picture sizes are built from one name: "caribe" gives
 * caribe-360x200.png and caribe-360x568.png.
 */
const note = (uid: string, name: string) => ({
  uid,
  title: uid,
  promotableImage: { 'api-360x200': `{{BASE}}/images/${name}-360x200.png`, 'api-360x568': `{{BASE}}/images/${name}-360x568.png` },
});
/**
 * The keys are the paths the content is served under. The two notes in main are the "2 notas" that
 * the last test expects to read in the status text.
 */
const FILES = {
  'homepage/00000172-3e6b-d6b1-affb-fffb38a50000.json': { main: [note('a', 'caribe'), note('b', 'lluvias')] },
  'menuapp.json': { itemMenu: [] },
};
/**
 * Stands in for the keeper's scheduling. The task runs on a zero timer rather than inside the
 * call, so the caller already holds the cancelling function when the work begins.
 */
const immediately = (task: () => void) => {
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
};

/**
 * Without the wait, the assertions could run before the stored choices are loaded and would then
 * see the hook's fallback values.
 */
async function showSettings() {
  renderInDrawer('Configuracion', ConfigurationScreen);
  await harness.settle();
}
const switchNamed = (name: string) => screen.getByRole('switch', { name });
/** The row is the switch: its state is the one it tells a screen reader. */
const isOn = (name: string) => switchNamed(name).props.accessibilityState?.checked;
/**
 * With nothing stored this yields an empty record, so a comparison fails on the missing field
 * instead of on the parsing.
 */
const storedChoices = () => JSON.parse(storedText(OFFLINE_READING_KEY) ?? '{}') as Record<string, unknown>;

describe('"Leer sin conexión" in the settings', () => {
  it('shows both switches on by default where the phone tells the connection type, the budget of 50 MB and the state', async () => {
    await showSettings();

    // getByText throws when the text is absent, so these bare calls are assertions too.
    screen.getByText('Leer sin conexión');
    expect(isOn('Guardar la portada para leer sin conexión')).toBe(true);
    expect(isOn('Solo con Wi-Fi')).toBe(true);
    expect(screen.getByRole('radio', { name: '50 MB', checked: true })).toBeOnTheScreen();
    screen.getByText('Nada guardado todavía');
  });

  it.each([
    ['Guardar la portada para leer sin conexión', { keepFrontPage: false }],
    ['Solo con Wi-Fi', { wifiOnly: false }],
  ])('turning "%s" off stores it', async (name, stored) => {
    // Both switches start on, so a single press is enough to turn one off. Only the changed field
    // is compared with the stored record.
    await showSettings();
    fireEvent.press(switchNamed(name));
    await harness.settle();

    expect(isOn(name)).toBe(false);
    expect(storedChoices()).toMatchObject(stored);
  });

  it('choosing the room stores it', async () => {
    await showSettings();
    fireEvent.press(screen.getByRole('radio', { name: '100 MB' }));
    await harness.settle();

    expect(screen.getByRole('radio', { name: '100 MB', checked: true })).toBeOnTheScreen();
    // The choice list works with the text "100", but the stored value has to be the number 100:
    // toMatchObject would tell the two apart.
    expect(storedChoices()).toMatchObject({ budgetMegabytes: 100 });
  });

  it('tells what was kept, and "Borrar lo guardado" empties it', async () => {
    await harness.serve(FILES);
    const { main } = await new ServiceBS().getHomepage();
    // The copies are made before the screen is shown, and act lets the state changes they cause
    // finish first.
    await act(() => keepFrontPage(main, { schedule: immediately }));
    await showSettings();

    // Size and time vary from run to run, so the pattern fixes only their form, while the count of
    // two notes is exact.
    screen.getByText(/^Lista: 2 notas, \d+ KB, a las \d\d:\d\d$/);
    fireEvent.press(screen.getByRole('button', { name: 'Borrar lo guardado' }));
    await harness.settle();

    screen.getByText('Nada guardado todavía');
    // Emptying has to reach three places: the words on the screen, the copies themselves and the
    // status the words are made from.
    expect(await keptCopies.entries()).toEqual([]);
    expect(keptStatus.get()).toEqual({ state: 'nada' });
  });
});
