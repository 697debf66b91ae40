/** @jest-environment jsdom */
// Taps on the page's early frame before the app has taken over: the frame keeps the
// latest one on a control and shows it pressed; the app, once drawn, presses its own
// control of that name, or drops the tap when it draws none.
import { loggedEvents } from '@/testing/logRecord';

import { EARLY_PRESSED_ATTRIBUTE, EARLY_TAP_ATTRIBUTE, EARLY_TAP_GLOBAL, carryOutKeptTap, earlyControlAt, keepEarlyTaps, takeKeptTap } from './earlyFrameTap';

type Box = { left: number; top: number; width: number; height: number };

/** Places an element where a laid-out page would have it (the test's document has no layout). */
function place(element: Element, { left, top, width, height }: Box) {
  element.getBoundingClientRect = () => ({ left, top, right: left + width, bottom: top + height, width, height, x: left, y: top, toJSON: () => ({}) });
}

const CARD_LABEL = 'Minuto a minuto: así avanza la jornada, Política, 4 De Enero';

/**
 * The early frame: the menu button, a card with a button inside, a second card that
 * runs on under the tab bar, the tab bar's two tabs after them, an unnamed box.
 */
function drawEarlyFrame() {
  document.body.innerHTML = `
    <div id="root"></div>
    <div id="early-frame"><div inert>
      <button role="button" aria-label="Abrir menú" id="menu"></button>
      <div role="button" ${EARLY_TAP_ATTRIBUTE}="${CARD_LABEL}" id="card"><div role="button" aria-label="Ver video" id="inner"></div></div>
      <div role="button" ${EARLY_TAP_ATTRIBUTE}="Otra nota, Deportes, 3 De Enero" id="lower-card"></div>
      <a role="tab" aria-label="Inicio" id="inicio"></a><a role="tab" aria-label="Video" id="video"></a>
      <div id="logo"></div>
    </div></div>`;
  const at = (id: string, box: Box) => place(document.getElementById(id)!, box);
  at('menu', { left: 0, top: 0, width: 50, height: 50 });
  at('card', { left: 0, top: 100, width: 390, height: 300 });
  at('inner', { left: 20, top: 120, width: 40, height: 40 });
  at('lower-card', { left: 0, top: 400, width: 390, height: 500 });
  at('inicio', { left: 0, top: 780, width: 97, height: 60 });
  at('video', { left: 97, top: 780, width: 97, height: 60 });
  at('logo', { left: 100, top: 0, width: 190, height: 50 });
  return document.getElementById('early-frame')!;
}

const page = window as unknown as Record<string, unknown>;
afterEach(() => {
  delete page[EARLY_TAP_GLOBAL];
});

describe('the early frame control under a tap', () => {
  it.each([
    ['the menu button', 10, 10, 'menu'],
    ['a card, away from the button inside it', 200, 300, 'card'],
    ['the button inside a card', 30, 130, 'inner'],
    ['a card below it', 200, 600, 'lower-card'],
    ['the Video tab, over the card that runs on under the tab bar', 150, 800, 'video'],
    ['a box that is no control', 150, 20, undefined],
    ['none where nothing is drawn', 200, 950, undefined],
  ])('is %s', (_, x, y, id) => {
    expect(earlyControlAt(drawEarlyFrame(), x, y)?.id).toBe(id);
  });
});

describe('a tap on the early frame', () => {
  const tapAt = (frame: HTMLElement, clientX: number, clientY: number) =>
    frame.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX, clientY }));

  it('keeps the latest tap on a control, drawn pressed, and only that one', () => {
    const frame = drawEarlyFrame();
    keepEarlyTaps(frame);
    tapAt(frame, 200, 300);
    expect(document.getElementById('card')?.hasAttribute(EARLY_PRESSED_ATTRIBUTE)).toBe(true);
    tapAt(frame, 150, 800);
    expect([...frame.querySelectorAll(`[${EARLY_PRESSED_ATTRIBUTE}]`)].map((element) => element.id)).toEqual(['video']);
    expect(takeKeptTap()).toEqual({ label: 'Video' });
    expect(takeKeptTap()).toBeUndefined();
  });

  it('keeps nothing where no control is', () => {
    const frame = drawEarlyFrame();
    keepEarlyTaps(frame);
    tapAt(frame, 150, 20);
    expect(takeKeptTap()).toBeUndefined();
    expect(frame.querySelector(`[${EARLY_PRESSED_ATTRIBUTE}]`)).toBeNull();
  });
});

describe('the app carrying out the kept tap', () => {
  let pressed: string[];
  /** The app's drawn controls: each records its press; a hidden one has no boxes. */
  function drawApp(labels: { label: string; shown: boolean }[]) {
    pressed = [];
    const root = document.getElementById('root')!;
    root.replaceChildren(
      ...labels.map(({ label, shown }, index) => {
        const control = document.createElement('div');
        control.setAttribute('aria-label', label);
        control.setAttribute('role', 'button');
        control.getClientRects = () => (shown ? [{}] : []) as unknown as DOMRectList;
        control.addEventListener('click', () => pressed.push(`${label} ${index}`));
        return control;
      }),
    );
    return root;
  }

  it.each([
    ['the card of the same note', { label: CARD_LABEL }, true, [`${CARD_LABEL} 2`], []],
    ['the tab of the same name', { label: 'Video' }, true, ['Video 1'], []],
    ['nothing when the note left the feed', { label: 'Otra nota que ya no está, Deportes, 3 De Enero' }, false, [], ['earlyFrameTapDropped']],
    ['nothing when what was kept cannot be read', { label: 5 }, false, [], ['earlyFrameTapUnreadable']],
    ['nothing when no tap was kept', undefined, false, [], []],
  ])('presses %s', (_, kept, carried, presses, events) => {
    drawEarlyFrame();
    const root = drawApp([
      { label: 'Video', shown: false },
      { label: 'Video', shown: true },
      { label: CARD_LABEL, shown: true },
    ]);
    if (kept !== undefined) page[EARLY_TAP_GLOBAL] = kept;
    expect(carryOutKeptTap(root)).toBe(carried);
    expect(pressed).toEqual(presses);
    // A tap is carried out once.
    expect(carryOutKeptTap(root)).toBe(false);
    expect(pressed).toEqual(presses);
    expect(loggedEvents()).toEqual(events);
  });
});
