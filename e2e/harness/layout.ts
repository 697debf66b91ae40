import type { Page } from 'playwright-core';

/** What a reader can press, as the page exposes it. */
const CONTROLS = 'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"]';

/** A control's box; a shade is a control spread over the whole app behind an open panel (the menu's). */
export type ControlBox = { name: string; x: number; y: number; width: number; height: number; isShade?: boolean };

/**
 * The controls in sight, each with the part of its box a finger can reach: its box cut
 * by every ancestor that clips (a scroll view, a clipped row) and by the window.
 * Controls hidden from accessibility, inside a frame's page or drawn at no size are left out.
 */
export function controlsInSight(page: Page): Promise<ControlBox[]> {
  // Runs in the page: no named inner functions, which the test's compiler would wrap.
  return page.evaluate((selector) => {
    const found: ControlBox[] = [];
    const app = document.querySelector('[data-testid="app-safe-area"]')?.getBoundingClientRect();
    for (const element of Array.from(document.querySelectorAll(selector))) {
      if (element.closest('[inert], [aria-hidden="true"]') || getComputedStyle(element).visibility === 'hidden') continue;
      let { left, top, right, bottom } = element.getBoundingClientRect();
      let isDrawn = true;
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) isDrawn = false;
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const box = node.getBoundingClientRect();
          left = Math.max(left, box.left);
          top = Math.max(top, box.top);
          right = Math.min(right, box.right);
          bottom = Math.min(bottom, box.bottom);
        }
      }
      left = Math.max(left, 0);
      top = Math.max(top, 0);
      right = Math.min(right, innerWidth);
      bottom = Math.min(bottom, innerHeight);
      if (!isDrawn || right - left < 1 || bottom - top < 1) continue;
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 50);
      const full = element.getBoundingClientRect();
      const isShade = !!app && full.width >= app.width - 1 && full.height >= app.height * 0.8;
      found.push({ name, x: left, y: top, width: right - left, height: bottom - top, isShade });
    }
    return found;
  }, CONTROLS);
}

/** The full box of every control in sight, uncut: the room its press takes. */
export function controlTargets(page: Page): Promise<ControlBox[]> {
  return page.evaluate((selector) => {
    return Array.from(document.querySelectorAll(selector))
      .filter((element) => !element.closest('[inert], [aria-hidden="true"]'))
      .flatMap((element) => {
        const box = element.getBoundingClientRect();
        const inSight = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 50);
        return inSight ? [{ name, x: box.x, y: box.y, width: box.width, height: box.height }] : [];
      });
  }, CONTROLS);
}

/** Pairs of controls in sight whose reachable boxes share more than a sliver; a shade lies under what it shades. */
export function overlappingPairs(all: ControlBox[]): string[] {
  const pairs: string[] = [];
  const boxes = all.filter((box) => !box.isShade);
  boxes.forEach((a, i) => {
    boxes.slice(i + 1).forEach((b) => {
      const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      if (width > 1 && height > 1) pairs.push(`"${a.name}" and "${b.name}"`);
    });
  });
  return pairs;
}

/** A target a thumb reaches: 44 × 44 at least (half a pixel given for rounding). */
export const MIN_TARGET = 44;

export function smallTargets(boxes: ControlBox[]): string[] {
  return boxes
    .filter((box) => box.width < MIN_TARGET - 0.5 || box.height < MIN_TARGET - 0.5)
    .map((box) => `"${box.name}" ${Math.round(box.width)} × ${Math.round(box.height)}`);
}

/**
 * Words no reader of this app should meet: the routes' own names and the English a
 * framework or a template shows when nobody gave it a Spanish text.
 */
const FOREIGN_WORDS = [
  'Home', 'Detalle', 'Configuracion', 'Notifications', 'SizeFont', 'Contact', 'NoticiasVelmora',
  'the', 'and', 'you', 'your', 'to', 'of', 'is', 'Loading', 'Back', 'Close', 'Open', 'Menu', 'Settings',
  'Share', 'Save', 'Saved', 'Error', 'Advertisement', 'Search', 'Cancel', 'Link', 'copied', 'enable', 'JavaScript',
];

/** The texts a reader meets: what is drawn, the controls' names and the window's title. */
export function readerTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [document.title];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent.closest('[inert], [aria-hidden="true"], script, style, noscript')) continue;
      const box = parent.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const text = node.textContent?.trim();
      if (text) texts.push(text);
    }
    document.querySelectorAll('[aria-label], [title], [alt]').forEach((element) => {
      if (element.closest('[inert], [aria-hidden="true"]')) return;
      for (const attribute of ['aria-label', 'title', 'alt']) {
        const value = element.getAttribute(attribute)?.trim();
        if (value) texts.push(value);
      }
    });
    return texts;
  });
}

/** The foreign words found in the texts, each with the text it stands in. */
export function foreignWords(texts: string[]): string[] {
  const found: string[] = [];
  for (const text of texts) {
    for (const word of FOREIGN_WORDS) {
      if (new RegExp(`(^|[^\\p{L}])${word}($|[^\\p{L}])`, 'u').test(text)) found.push(`${word} in "${text.slice(0, 60)}"`);
    }
  }
  return found;
}
