// The page's own script after the early frame's markup: it draws the first cards
// into the early frame, the app's first frame as the export captured it, from the
// answers of the requests the page's head sent (`earlyRequests.ts`), then starts
// the app. The app takes those answers for its own first requests, and the early
// frame's place when its own first screen has drawn.
import { cardAccessibilityLabel } from '@/components/cards/cardAccessibilityLabel';
import { cardImageUrl } from '@/components/cards/cardImageUrl';
import { cardText } from '@/components/cards/cardText';
import { notaHomeView } from '@/components/cards/notaHomeView';
import { type FeedEntry, layoutFeed } from '@/screens/HomeScreen/feedLayout';
import { earlyAnswer, removeEarlyFrame } from '@/lib/earlyFramePage';
import { EARLY_TAP_ATTRIBUTE, keepEarlyTaps } from '@/lib/earlyFrameTap';
import { STORED_COPY_HEADER } from '@/lib/webAppWorkerProtocol';
import { HOMEPAGE_PATH, LIVESTREAM_PATH } from '@/services/contentRequests';
import { readHomepage, readLiveStream } from '@/services/readers';
import type { HomeBlock } from '@/services/records';
import { isOnAir } from '@/video/liveStream';

import {
  EARLY_FRAME_ID,
  EARLY_ROWS_ATTRIBUTE,
  type EarlyFrameConfig,
  readConfig,
  rowShape,
} from './earlyFrameContract';

/** The app starts at the latest this long after the early frame's script ran, answers or none. */
const APP_START_LATEST_MS = 1000;

/** The early frame's elements carry the app's test ids under their own attribute (`scripts/webExport`). */
const byTestId = (row: Element, testId: string) => row.querySelector<HTMLElement>(`[data-early-testid="${testId}"]`);

function setText(row: Element, testId: string, text: string, color?: string) {
  const element = byTestId(row, testId);
  if (!element) return;
  element.textContent = text;
  if (color !== undefined) element.style.color = color;
}

/** A picture as the view toolkit draws it: a box with a background picture and a hidden image. */
function setPicture(element: HTMLElement | null, url: string | undefined) {
  if (!element) return;
  const background = element.querySelector<HTMLElement>('div');
  const image = element.querySelector('img');
  if (background) background.style.backgroundImage = url ? `url(${JSON.stringify(url)})` : '';
  if (image && url) image.src = url;
  else image?.remove();
}

function fillRow(row: Element, entry: FeedEntry, iconUrls: EarlyFrameConfig['iconUrls']) {
  const { note } = entry;
  const card = entry.kind === 'single' ? ({ type: 'nota', idx: entry.idx } as const) : entry.card;
  // The template's names go; a card's control is known by the name the app gives this note's card.
  const control = row.querySelector('[role="button"][aria-label]');
  row.querySelectorAll('[aria-label]').forEach((element) => element.removeAttribute('aria-label'));
  if (control && card.type !== 'emisiones') control.setAttribute(EARLY_TAP_ATTRIBUTE, cardAccessibilityLabel(note));
  if (card.type === 'nota') {
    const view = notaHomeView(note, card.idx, false);
    setText(row, 'card-category', view.category, view.categoryColor ?? '');
    setText(row, 'card-date', view.date, view.dateColor);
    setText(row, 'card-headline', view.headline, view.headlineColor);
    const headline = byTestId(row, 'card-headline');
    if (headline) headline.style.fontSize = `${view.headlineSize}px`;
    setPicture(byTestId(row, 'card-image'), view.imageUrl);
    const icon = byTestId(row, 'card-type-icon');
    setPicture(icon, iconUrls[view.icon]);
    if (icon) {
      icon.style.width = view.iconSize.width === undefined ? '' : `${view.iconSize.width}px`;
      icon.style.height = view.iconSize.height === undefined ? '' : `${view.iconSize.height}px`;
    }
  } else if (card.type === 'highlight') {
    const text = cardText(note);
    setText(row, 'card-category', text.category, text.categoryColor ?? '');
    setText(row, 'card-date', text.date);
    setText(row, 'card-headline', text.headline);
    setPicture(byTestId(row, 'card-image'), cardImageUrl(note, 'small'));
  }
}

/** The live test of the feed's banner: a document it cannot use leaves the banner away, as in the app. */
function isLive(document: unknown): boolean {
  try {
    return isOnAir(readLiveStream(document));
  } catch {
    return false;
  }
}

/**
 * The live banner when the signal is on, then the first rows of the feed, as far
 * as the window reaches; a row of a shape the export did not capture ends them.
 */
function drawFeed(frame: HTMLElement, config: EarlyFrameConfig, live: boolean, blocks: readonly HomeBlock[]) {
  const rows = frame.querySelector(`[${EARLY_ROWS_ATTRIBUTE}]`);
  if (!rows) return;
  const holder = document.createElement('div');
  if (live) {
    holder.innerHTML = config.liveBanner;
    if (holder.firstElementChild) rows.appendChild(holder.firstElementChild);
  }
  for (const entry of layoutFeed(blocks)) {
    const markup = config.rows[rowShape(entry)];
    if (markup === undefined) return;
    holder.innerHTML = markup;
    const row = holder.firstElementChild;
    if (!row) return;
    fillRow(row, entry, config.iconUrls);
    rows.appendChild(row);
    if (row.getBoundingClientRect().bottom >= window.innerHeight) return;
  }
}

/** The app's scripts, in their order, each run when the one before it has. */
function startApp(scripts: readonly string[]) {
  for (const src of scripts) {
    const script = document.createElement('script');
    script.src = src;
    script.async = false;
    document.body.appendChild(script);
  }
}

const afterPaint = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

/**
 * Draws the early frame's feed once the early answers are in, then starts the app:
 * its code (loading since the page's head asked for it) takes the main thread for
 * a long while, and the first cards are on screen before it does. The app starts
 * at the latest `APP_START_LATEST_MS` after this script, whatever the answers do.
 */
/** The app's scripts as the page's head preloads them, in their order. */
const preloadedScripts = () =>
  [...document.querySelectorAll('link[rel="preload"][as="script"]')].flatMap((link) => link.getAttribute('href') ?? []);

function start() {
  const config = readConfig();
  if (!config) {
    // Settings that cannot be read: no early frame, and the app starts from what the head preloads.
    removeEarlyFrame();
    startApp(preloadedScripts());
    return;
  }
  let isStarted = false;
  const startOnce = () => {
    if (isStarted) return;
    isStarted = true;
    startApp(config.scripts);
  };
  try {
    const homepage = earlyAnswer(config.contentUrl + HOMEPAGE_PATH);
    const livestream = earlyAnswer(config.contentUrl + LIVESTREAM_PATH);
    const frame = document.getElementById(EARLY_FRAME_ID);
    if (!homepage || !livestream || !frame) {
      removeEarlyFrame();
      startOnce();
      return;
    }
    keepEarlyTaps(frame);
    setTimeout(startOnce, APP_START_LATEST_MS);
    // Drawn once both are in, so the banner never pushes the cards down. A homepage
    // from the worker's stored copy is left to the app, whose notice stands above it.
    void Promise.allSettled([homepage.document, livestream.document, homepage.response])
      .then(([home, live, answer]) => {
        if (home.status !== 'fulfilled' || answer.status !== 'fulfilled' || answer.value.headers.has(STORED_COPY_HEADER)) return;
        drawFeed(frame, config, live.status === 'fulfilled' && isLive(live.value), readHomepage(home.value).main);
      })
      // A homepage the early frame cannot read is the app's to log: its own request reads the same answer.
      .catch(() => undefined)
      .then(afterPaint)
      .finally(startOnce);
  } catch (error) {
    startOnce();
    throw error;
  }
}

start();
