/**
 * The numbers of a dotted version text, part by part: "1.10.2" gives [1, 10, 2].
 * Each part is read from its leading digits ("3-beta" gives 3, a part without
 * digits 0). A text that does not begin with a digit gives no version.
 */
export function parseVersion(text: unknown): number[] | undefined {
  if (typeof text !== 'string' || !/^\d/.test(text)) return undefined;
  return text.split('.').map((part) => {
    const digits = /^\d+/.exec(part);
    return digits ? Number(digits[0]) : 0;
  });
}

/**
 * Whether the store's version is newer than the installed one, compared part by
 * part as numbers, a missing part counting as 0 ("2" equals "2.0.0"). A text
 * that gives no version is never newer, nor older.
 */
export function isNewerVersion(store: unknown, installed: unknown): boolean {
  const remote = parseVersion(store);
  const local = parseVersion(installed);
  if (!remote || !local) return false;
  for (let i = 0; i < Math.max(remote.length, local.length); i += 1) {
    const difference = (remote[i] ?? 0) - (local[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
