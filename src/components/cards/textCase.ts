// Text casing of the card labels, done on the text itself so that every platform
// shows the same letters (the styles also ask for it, for views that only use them).

/** The text as delivered, with the first character of each word in upper case. */
export function titleCase(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, first: string) => space + first.toUpperCase());
}

/** The whole text in upper case. */
export function upperCase(text: string): string {
  return text.toUpperCase();
}
