// Kinds and ids become file names inside the data folder, so only plain names
// pass: letters, digits, "-", "_" and "." (never "..", never a leading dot, no
// separators). Anything else is answered as a missing document.
const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,199}$/;

export function isSafeName(value: string): boolean {
  return SAFE_NAME.test(value) && !value.includes('..');
}
