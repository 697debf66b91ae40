import { type Schedule, whenIdle } from '@/lib/idleQueue';
import { observableValue } from '@/lib/observableValue';
import { networkInfo } from '@/platform/network';
import { keptCopies } from '@/services/keptCopies';
import type { KeptEntry } from '@/services/keptCopies/types';
import type { HomeBlock } from '@/services/records';
import { HOMEPAGE_PATH, MENU_PATH, sectionsAddress } from '@/services/contentRequests';
import { ServiceBS } from '@/services/ServiceBS';
import { AppConstants } from '@/settings/AppConstants';
import { type OfflineReading, readOfflineReading, storeOfflineReading } from '@/storage/offlineReading';

import { mayKeepAhead } from './connectionRule';
import { DEFAULT_BUDGET_BYTES, keysOverBudget, totalBytes } from './keptBudget';
import { keptCategories, keptFrontPageNotes, picturesOf } from './keepPlan';
import type { KeptStatus } from './keptStatus';
import { log } from '@/log';

// Keeps the front page ahead of the reader: after a homepage answer online, the
// pictures of its first notes, then each menu category's first page and its
// pictures, fetched one at a time at idle moments, stopping at once when the
// connection no longer allows it or the budget is reached.

export const keptStatus = observableValue<KeptStatus>({ state: 'nada' });
/** The reader's choices, once read from the store. */
export const offlineReading = observableValue<OfflineReading | undefined>(undefined);

const service = new ServiceBS();
const base = AppConstants.dominioBS;
let stopRun: (() => void) | undefined;
/** Counts the clearings: a run begun before one leaves no state behind it. */
let clearings = 0;
let firstRead: Promise<OfflineReading> | undefined;

const statusOf = ({ lastKept }: OfflineReading): KeptStatus => (lastKept ? { state: 'lista', ...lastKept } : { state: 'nada' });

/** The reader's choices as they stand: read from the store the first time. */
export async function loadOfflineReading(): Promise<OfflineReading> {
  firstRead ??= readOfflineReading(networkInfo.canTellType).then((read) => {
    offlineReading.set(read);
    if (keptStatus.get().state === 'nada') keptStatus.set(statusOf(read));
    return read;
  });
  const read = await firstRead;
  return offlineReading.get() ?? read;
}

async function remember(change: Partial<OfflineReading>) {
  const next = { ...(await loadOfflineReading()), ...change };
  offlineReading.set(next);
  await storeOfflineReading(next).catch((error: unknown) => log('offlineReadingWriteFailed', error));
}

/** A picture answer that may be kept: a 2xx whose body can be read and counted, and that the service lets be stored. */
export function isKeepablePicture(response: Response): boolean {
  if (!response.ok || response.type === 'opaque') return false;
  const directives = (response.headers.get('Cache-Control') ?? '').toLowerCase().split(',');
  return !directives.some((directive) => directive.trim() === 'no-store');
}

const idle = (schedule: Schedule) => new Promise<void>((resolve) => schedule(resolve));

export type KeepOptions = { budget?: number; schedule?: Schedule; noteCount?: number; now?: () => number };

/**
 * Keeps the front page of `main`, one request at a time; a run already going is
 * stopped first. Resolves when the run ends: done, stopped, or past the budget.
 */
export async function keepFrontPage(main: readonly HomeBlock[], options: KeepOptions = {}): Promise<void> {
  const { schedule = whenIdle, noteCount, now = Date.now } = options;
  stopRun?.();
  let isStopped = false;
  const stop = () => {
    isStopped = true;
  };
  stopRun = stop;

  // Nothing of it runs before an idle moment: the reader's own requests and draws come first.
  await keptCopies.ready();
  await idle(schedule);
  const choices = await loadOfflineReading();
  if (isStopped || !mayKeepAhead(choices, await networkInfo.connectionType())) return;
  const budget = options.budget ?? (choices.budgetMegabytes ? choices.budgetMegabytes * 1024 * 1024 : DEFAULT_BUDGET_BYTES);
  const stopOnChange = networkInfo.onChange((type) => {
    if (!mayKeepAhead(offlineReading.get() ?? choices, type)) stop();
  });

  const clearingsBefore = clearings;
  const notes = keptFrontPageNotes(main, noteCount);
  let notesKept = 0;
  let entries: KeptEntry[] = await keptCopies.entries();
  const keptKeys = new Set(entries.map(({ key }) => key));
  const current: string[] = [base + HOMEPAGE_PATH];
  const isOverBudget = () => totalBytes(entries) >= budget;

  /** One request at the next idle moment, unless the run has stopped; false once it should go no further. */
  const step = async (work: () => Promise<void>) => {
    if (isStopped) return false;
    await idle(schedule);
    if (isStopped || !mayKeepAhead(offlineReading.get() ?? choices, await networkInfo.connectionType())) return false;
    await work().catch((error: unknown) => log('frontPageKeepingFailed', error));
    if (!isOverBudget()) return !isStopped;
    // Past the budget: what gives way goes, and the run ends here.
    const dropped = keysOverBudget(entries, budget, current);
    await keptCopies.remove(dropped);
    entries = entries.filter(({ key }) => !dropped.includes(key));
    return false;
  };

  const keepPicture = async (url: string) => {
    current.push(url);
    // Asked again just before: in the browser the worker keeps the pictures drawn meanwhile.
    if (keptKeys.has(url) || (await keptCopies.isKept(url))) return;
    // A picture that cannot be had (in the browser, one the worker kept unreadable as it was drawn) is passed over.
    const response = await fetch(url).catch(() => undefined);
    if (!response) return;
    if (!isKeepablePicture(response)) return;
    const bytes = await response.arrayBuffer();
    const keptAt = now();
    await keptCopies.keepPicture(url, bytes, keptAt);
    keptKeys.add(url);
    entries = [...entries.filter(({ key }) => key !== url), { key: url, kind: 'imagen', bytes: bytes.byteLength, keptAt }];
  };
  /** A document asked for through the content client, which keeps it; its size is read back from the store. */
  const keepDocument = async <T>(address: string, read: () => Promise<T>): Promise<T> => {
    current.push(address);
    const document = await read();
    entries = await keptCopies.entries();
    return document;
  };

  try {
    keptStatus.set({ state: 'guardando', done: 0, total: notes.length });
    for (const note of notes) {
      const urls = picturesOf([note]);
      const goOn = await step(async () => {
        for (const url of urls) await keepPicture(url);
      });
      if (!goOn) return;
      keptStatus.set({ state: 'guardando', done: (notesKept += 1), total: notes.length });
    }
    let categories: (string | number)[] = [];
    const keepMenu = async () => {
      categories = keptCategories(await keepDocument(base + MENU_PATH, () => service.getMenu()));
    };
    if (!(await step(keepMenu))) return;
    for (const id of categories) {
      let pictures: string[] = [];
      const keepCategory = async () => {
        pictures = picturesOf((await keepDocument(sectionsAddress(base, id), () => service.getCategoryArticles(id))).list ?? []);
      };
      if (!(await step(keepCategory))) return;
      for (const url of pictures) if (!(await step(() => keepPicture(url)))) return;
    }
    // The new front page replaces the last one: pictures it no longer draws go.
    const stale = entries.filter(({ kind, key }) => kind === 'imagen' && !current.includes(key)).map(({ key }) => key);
    await keptCopies.remove(stale);
    entries = entries.filter(({ key }) => !stale.includes(key));
  } finally {
    stopOnChange();
    // A run that a newer one took over, or one that a clearing stopped, leaves the state to them.
    const isLatest = stopRun === stop;
    if (isLatest) stopRun = undefined;
    if (isLatest && clearings === clearingsBefore) {
      const lastKept = { notes: notesKept, bytes: totalBytes(entries), at: now() };
      keptStatus.set({ state: 'lista', ...lastKept });
      await remember({ lastKept });
    }
  }
}

/** Changes one of the reader's choices; turning keeping off, or a connection it no longer allows, stops a run. */
export async function changeOfflineReading(change: Partial<OfflineReading>): Promise<void> {
  const next = { ...(await loadOfflineReading()), ...change };
  if (!mayKeepAhead(next, await networkInfo.connectionType())) stopRun?.();
  await remember(change);
}

/** "Borrar lo guardado": stops a run and empties every kept copy. */
export async function clearKept(): Promise<void> {
  clearings += 1;
  stopRun?.();
  await keptCopies.clear();
  keptStatus.set({ state: 'nada' });
  const { lastKept: _dropped, ...choices } = await loadOfflineReading();
  offlineReading.set(choices);
  await storeOfflineReading(choices).catch((error: unknown) => log('offlineReadingWriteFailed', error));
}
