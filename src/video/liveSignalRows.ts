/** The title and the category under which the live signal itself is listed. */
export const LIVE_SIGNAL_TITLE = 'Señal en Vivo';

/** The live signal heads a list unseen (the player above already shows it); anywhere else it is a row like any other. */
export function isRowShown(index: number, title: unknown): boolean {
  return !(index === 0 && title === LIVE_SIGNAL_TITLE);
}

/** Whether a record is the live signal by its category, which then goes without its category line. */
export function isLiveSignalCategory(category: unknown): boolean {
  return category === LIVE_SIGNAL_TITLE;
}
