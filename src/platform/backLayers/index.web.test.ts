/** @jest-environment jsdom */
// A listener added before the panels' module stands for the navigation library's,
// which must never see the Back that belongs to a panel.
const navigationSaw: string[] = [];
window.addEventListener('popstate', () => navigationSaw.push(location.pathname));

// eslint-disable-next-line import/first -- the listener above has to come first
import { backLayers } from './index.web';

/** Timers and history traversals run as tasks: a few turns let them all land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

beforeEach(async () => {
  window.history.replaceState({ id: 'screen' }, '', '/nota/nota-1');
  navigationSaw.length = 0;
  await settle();
});

describe('panels that Back closes', () => {
  it('puts an entry over the screen; Back closes the panel once and lands on the screen, unseen by the navigation', async () => {
    const onBack = jest.fn();
    const length = window.history.length;
    backLayers.open(onBack);
    await settle();
    expect(window.history.length).toBe(length + 1);
    expect(location.pathname).toBe('/nota/nota-1');
    // The navigation library's id stays in the panel's entry.
    expect(window.history.state).toMatchObject({ id: 'screen' });

    window.history.back();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(location.pathname).toBe('/nota/nota-1');
    expect(window.history.state).toEqual({ id: 'screen' });
    expect(navigationSaw).toEqual([]);
  });

  it.each([
    ['shows its own address while open and gives the one beneath back when closed by its control', '/en-vivo'],
    ['keeps the screen address when it has none of its own', undefined],
  ])('%s', async (_, address) => {
    const onBack = jest.fn();
    const close = backLayers.open(onBack, { address });
    await settle();
    expect(location.pathname).toBe(address ?? '/nota/nota-1');

    close();
    await settle();
    expect(location.pathname).toBe('/nota/nota-1');
    expect(onBack).not.toHaveBeenCalled();
    expect(navigationSaw).toEqual([]);
  });

  it('closes the top panel first: a second Back closes the one beneath', async () => {
    const closed: string[] = [];
    backLayers.open(() => closed.push('overlay'), { address: '/en-vivo' });
    await settle();
    backLayers.open(() => closed.push('alert'));
    await settle();

    window.history.back();
    await settle();
    expect(closed).toEqual(['alert']);
    expect(location.pathname).toBe('/en-vivo');

    window.history.back();
    await settle();
    expect(closed).toEqual(['alert', 'overlay']);
    expect(location.pathname).toBe('/nota/nota-1');
    expect(navigationSaw).toEqual([]);
  });

  it('leaves the history alone when closed right after opening, before its entry was written', async () => {
    const length = window.history.length;
    const close = backLayers.open(jest.fn());
    close();
    await settle();
    expect(window.history.length).toBe(length);
    expect(location.pathname).toBe('/nota/nota-1');
  });

  it('lands on the screen a control navigated to while closing its panel, and a later Back passes the panel over', async () => {
    const close = backLayers.open(jest.fn());
    await settle();
    // An alert's button: the alert closes and the app navigates at once.
    close();
    window.history.pushState({ id: 'home' }, '', '/');
    // Long enough for a Back that some browsers drop to count as dropped.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(location.pathname).toBe('/');
    expect(window.history.state).toEqual({ id: 'home' });
    expect(navigationSaw).toEqual([]);

    window.history.back();
    await settle();
    expect(location.pathname).toBe('/nota/nota-1');
    // Only the last step, back onto the screen's own entry, is the navigation's.
    expect(navigationSaw).toEqual(['/nota/nota-1']);
  });

  it('hands Back on to the navigation once no panel stands open', async () => {
    window.history.pushState({ id: 'next' }, '', '/guardado');
    window.history.back();
    await settle();
    expect(navigationSaw).toEqual(['/nota/nota-1']);
  });
});
