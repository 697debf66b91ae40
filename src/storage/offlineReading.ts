import AsyncStorage from '@react-native-async-storage/async-storage';

import * as v from '@/lib/valibot';

import { parseJson } from '@/lib/schemaParts';

import { OFFLINE_READING_KEY } from './storageKeys';

/** The reader's choices of "Leer sin conexión", and what the last keeping of the front page left. */
export type OfflineReadingChoices = { keepFrontPage: boolean; wifiOnly: boolean };
export type LastKept = { notes: number; bytes: number; at: number };
export type OfflineReading = OfflineReadingChoices & { lastKept?: LastKept };

const count = v.pipe(v.number(), v.custom<number>((value) => Number.isFinite(value as number) && (value as number) >= 0));
const OfflineReadingSchema = v.object({
  keepFrontPage: v.fallback(v.boolean(), true),
  wifiOnly: v.optional(v.fallback(v.boolean(), true)),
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
    console.warn(':::Error leyendo lecturaSinConexion:::', error);
  }
  const result = v.safeParse(OfflineReadingSchema, text === null ? {} : parseJson(text, 'lecturaSinConexion'));
  const stored = result.success ? result.output : { keepFrontPage: true };
  const read: OfflineReading = { keepFrontPage: stored.keepFrontPage, wifiOnly: stored.wifiOnly ?? wifiDefault };
  if (stored.lastKept) read.lastKept = stored.lastKept;
  return read;
}

/** Stores the choices and the last keeping whole; rejects when the write fails. */
export const storeOfflineReading = (value: OfflineReading) => AsyncStorage.setItem(OFFLINE_READING_KEY, JSON.stringify(value));
