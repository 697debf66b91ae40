import AsyncStorage from '@react-native-async-storage/async-storage';

import * as v from '@/lib/valibot';

import { parseJson } from '@/lib/schemaParts';

import { OFFLINE_READING_KEY } from './storageKeys';
import { log } from '@/log';

/** The room the reader may give the kept copies, in megabytes; 50 unless chosen. */
export const BUDGET_CHOICES_MB = [25, 50, 100, 200] as const;
export type BudgetMegabytes = (typeof BUDGET_CHOICES_MB)[number];
export const DEFAULT_BUDGET_MB: BudgetMegabytes = 50;

/** The reader's choices of "Leer sin conexión", and what the last keeping of the front page left. */
export type OfflineReadingChoices = { keepFrontPage: boolean; wifiOnly: boolean; budgetMegabytes?: BudgetMegabytes };
export type LastKept = { notes: number; bytes: number; at: number };
export type OfflineReading = OfflineReadingChoices & { lastKept?: LastKept };

const count = v.pipe(v.number(), v.custom<number>((value) => Number.isFinite(value as number) && (value as number) >= 0));
const OfflineReadingSchema = v.object({
  keepFrontPage: v.fallback(v.boolean(), true),
  wifiOnly: v.optional(v.fallback(v.boolean(), true)),
  budgetMegabytes: v.fallback(v.optional(v.picklist(BUDGET_CHOICES_MB)), undefined),
  lastKept: v.fallback(v.optional(v.object({ notes: count, bytes: count, at: count })), undefined),
});

/**
 * The stored choices, with the defaults for what is missing or unreadable: keep the
 * front page, and only on Wi-Fi where the platform tells the connection type
 * (`wifiDefault`). A text that is no JSON object reads as the defaults.
 */
export async function readOfflineReading(wifiDefault: boolean): Promise<OfflineReading> {
  let text: string | null = null;
  try {
    text = await AsyncStorage.getItem(OFFLINE_READING_KEY);
  } catch (error) {
    log('offlineReadingUnreadable', error);
  }
  const result = v.safeParse(OfflineReadingSchema, text === null ? {} : parseJson(text, 'lecturaSinConexion'));
  const stored = result.success ? result.output : { keepFrontPage: true };
  const read: OfflineReading = { keepFrontPage: stored.keepFrontPage, wifiOnly: stored.wifiOnly ?? wifiDefault };
  if (stored.budgetMegabytes !== undefined) read.budgetMegabytes = stored.budgetMegabytes;
  if (stored.lastKept) read.lastKept = stored.lastKept;
  return read;
}

/** Stores the choices and the last keeping whole; rejects when the write fails. */
export const storeOfflineReading = (value: OfflineReading) => AsyncStorage.setItem(OFFLINE_READING_KEY, JSON.stringify(value));
