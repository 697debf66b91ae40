import * as v from '@/lib/valibot';
import { log } from '@/log';

// A tap on the page's early frame, before the app's code has taken over: the early
// frame keeps it (the latest one) and the app carries it out once it has taken the
// frame's place, by pressing its own control of the same accessible name. A control
// the app no longer draws (a card whose note left the feed meanwhile) is not pressed.

/** Where the early frame leaves the tap it kept: `KeptTap`. */
export const EARLY_TAP_GLOBAL = '__noticiasVelmoraEarlyTap';
/** Marks the early control a kept tap pressed, drawn as pressed until the hand-over. */
export const EARLY_PRESSED_ATTRIBUTE = 'data-early-pressed';
/** The accessible name of an early card's control: the early frame's own copy, as it draws no names. */
export const EARLY_TAP_ATTRIBUTE = 'data-early-tap';

const KeptTapSchema = v.object({ label: v.pipe(v.string(), v.nonEmpty()) });
export type KeptTap = v.InferOutput<typeof KeptTapSchema>;

/** What the early frame's controls are: buttons, tabs and links with an accessible name, and the cards. */
const CONTROLS = `[${EARLY_TAP_ATTRIBUTE}], [aria-label][role="button"], [aria-label][role="tab"], a[aria-label]`;

const labelOf = (control: Element) => control.getAttribute(EARLY_TAP_ATTRIBUTE) ?? control.getAttribute('aria-label') ?? '';

const contains = (box: DOMRect, x: number, y: number) => x >= box.left && x < box.right && y >= box.top && y < box.bottom;

/**
 * The early frame's control at a point of the window. The frame's content is inert, so
 * a tap reaches only the frame itself, and the control is found by place: of those
 * whose box holds the point, the innermost, and of unrelated ones the last in the
 * page's order, which is drawn over the ones before it (the tab bar over the rows that
 * run on under it).
 */
export function earlyControlAt(frame: Element, x: number, y: number): Element | undefined {
  const under = [...frame.querySelectorAll(CONTROLS)].filter((control) => labelOf(control) && contains(control.getBoundingClientRect(), x, y));
  return under.filter((control) => !under.some((other) => other !== control && control.contains(other))).at(-1);
}

type TapPage = Window & { [EARLY_TAP_GLOBAL]?: unknown };

/** Keeps the latest tap on one of the early frame's controls, and shows that control pressed. */
export function keepEarlyTaps(frame: HTMLElement) {
  frame.addEventListener('click', (event) => {
    const control = earlyControlAt(frame, event.clientX, event.clientY);
    if (!control) return;
    frame.querySelector(`[${EARLY_PRESSED_ATTRIBUTE}]`)?.removeAttribute(EARLY_PRESSED_ATTRIBUTE);
    control.setAttribute(EARLY_PRESSED_ATTRIBUTE, '');
    const tap: KeptTap = { label: labelOf(control) };
    (window as TapPage)[EARLY_TAP_GLOBAL] = tap;
  });
}

/** The tap the early frame kept, once; nothing when it kept none or what it left cannot be read. */
export function takeKeptTap(): KeptTap | undefined {
  const page = window as TapPage;
  const kept = page[EARLY_TAP_GLOBAL];
  delete page[EARLY_TAP_GLOBAL];
  if (kept === undefined) return undefined;
  const tap = v.safeParse(KeptTapSchema, kept);
  if (!tap.success) log('earlyFrameTapUnreadable');
  return tap.success ? tap.output : undefined;
}

/** The app's drawn control named `label` under `root`: the first one on screen. */
const appControl = (root: Element, label: string) =>
  [...root.querySelectorAll<HTMLElement>('[aria-label]')].find(
    (element) => element.getAttribute('aria-label') === label && element.getClientRects().length > 0,
  );

/**
 * Carries out the early frame's kept tap in the app drawn under `root`: presses the
 * control of the same name. Whether one was pressed; a tap whose control the app
 * does not draw is dropped.
 */
export function carryOutKeptTap(root: Element | null): boolean {
  const tap = takeKeptTap();
  const control = tap && root ? appControl(root, tap.label) : undefined;
  if (tap && !control) log('earlyFrameTapDropped', tap.label);
  control?.click();
  return control !== undefined;
}
