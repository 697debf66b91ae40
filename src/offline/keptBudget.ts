import type { KeptEntry } from '@/services/keptCopies/types';

import { DEFAULT_BUDGET_MB } from '@/storage/offlineReading';

/** The room the kept documents and pictures take together, by default: 50 MB. */
export const DEFAULT_BUDGET_BYTES = DEFAULT_BUDGET_MB * 1024 * 1024;

export const totalBytes = (entries: readonly KeptEntry[]) => entries.reduce((sum, { bytes }) => sum + bytes, 0);

/**
 * The order in which kept copies give way when the budget is passed: first what the
 * current front page no longer holds (pictures before documents, oldest first), then
 * the current front page's own pictures from its last note up; its documents last.
 * `current` lists the current front page's copies in the order they were planned.
 */
export function evictionOrder(entries: readonly KeptEntry[], current: readonly string[]): KeptEntry[] {
  const place = new Map(current.map((key, index) => [key, index]));
  const stale = entries.filter(({ key }) => !place.has(key));
  const kept = entries.filter(({ key }) => place.has(key));
  const byAge = (a: KeptEntry, b: KeptEntry) => a.keptAt - b.keptAt;
  const lastFirst = (a: KeptEntry, b: KeptEntry) => (place.get(b.key) ?? 0) - (place.get(a.key) ?? 0);
  return [
    ...stale.filter(({ kind }) => kind === 'imagen').sort(byAge),
    ...stale.filter(({ kind }) => kind === 'documento').sort(byAge),
    ...kept.filter(({ kind }) => kind === 'imagen').sort(lastFirst),
    ...kept.filter(({ kind }) => kind === 'documento').sort(lastFirst),
  ];
}

/** The copies to drop, in order, so that what stays fits in `budget` bytes. */
export function keysOverBudget(entries: readonly KeptEntry[], budget: number, current: readonly string[]): string[] {
  let over = totalBytes(entries) - budget;
  const dropped: string[] = [];
  for (const entry of evictionOrder(entries, current)) {
    if (over <= 0) break;
    dropped.push(entry.key);
    over -= entry.bytes;
  }
  return dropped;
}
