// The page's first script, in its head: the homepage and livestream requests leave
// before anything else of the page is read, with the address and credential the
// app's bundle sends them with. Only at Home's address and with the reader's
// settings the early frame was captured with (light colours, the normal text
// size); elsewhere the app asks itself.
import { isDarkFor } from '@/preferences/appearance';
import { HOMEPAGE_PATH } from '@/services/contentRequests';
import { STORAGE_VALUES_KEY } from '@/storage/storageKeys';
import { parseStorageValues, readerSettingsOf } from '@/storage/storageValuesText';

import { EARLY_ANSWERS_GLOBAL, EARLY_PATHS, type EarlyAnswers, readConfig } from './earlyFrameContract';

/** Home's address; any other address opens another screen first, which the early frame is not. */
const HOME_PATH = '/';

/**
 * Whether the app's first frame is the captured one: light colours (the reader's or,
 * under "Sistema", the system's) at the normal text size, with the reader's storage readable.
 */
function drawsAsCaptured(): boolean {
  let text: string | null;
  try {
    text = localStorage.getItem(STORAGE_VALUES_KEY);
  } catch {
    // Storage refused: the app does not start on such a page, and a feed that looks ready would never answer.
    return false;
  }
  let values = {};
  try {
    if (text !== null) values = parseStorageValues(text);
  } catch {
    // A text that does not parse reads as no preferences, in the app too.
  }
  const { appearance, textSize } = readerSettingsOf(values);
  const systemScheme = window.matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
  return textSize === 'normal' && !isDarkFor(appearance, systemScheme);
}

function sendEarlyRequests() {
  const config = readConfig();
  if (!config || location.pathname !== HOME_PATH || !drawsAsCaptured()) return;
  const answers: EarlyAnswers = {};
  for (const path of EARLY_PATHS) {
    const address = config.contentUrl + path;
    // Ahead of the scripts and fonts the head preloads on the same link: the first cards wait on it.
    const response = fetch(address, { method: 'GET', headers: { Authorization: config.authorization }, redirect: 'follow', priority: 'high' });
    // The copy is taken as the answer comes, before the app may read the answer itself.
    const document: Promise<unknown> = response.then((answer) => answer.clone().json());
    // A failure is the app's to log and show: its first request of the same address takes this answer.
    response.catch(() => undefined);
    document.catch(() => undefined);
    answers[address] = { response, document };
  }
  Object.assign(window, { [EARLY_ANSWERS_GLOBAL]: answers });
  // The link is the homepage's first: the app's scripts are fetched once it is in, whole.
  const preload = () => preloadScripts(config.scripts);
  void answers[config.contentUrl + HOMEPAGE_PATH]?.document.then(preload, preload);
}

function preloadScripts(scripts: readonly string[]) {
  for (const src of scripts) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = src;
    document.head.appendChild(link);
  }
}

sendEarlyRequests();
