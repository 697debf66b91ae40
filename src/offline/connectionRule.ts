/**
 * The connection as the platform tells it: unmetered (Wi-Fi, a cable), cellular,
 * none, or unknown where the platform cannot tell the type.
 */
export type ConnectionType = 'sinMedir' | 'celular' | 'ninguna' | 'desconocida';

/** The reader's choices of "Leer sin conexión". */
export type OfflineReadingChoices = { keepFrontPage: boolean; wifiOnly: boolean };

/**
 * Whether the front page may be kept ahead now. Never offline nor with the first
 * switch off; on a cellular connection only when "Solo con Wi-Fi" is off; where the
 * type cannot be told, the first switch alone decides.
 */
export function mayKeepAhead({ keepFrontPage, wifiOnly }: OfflineReadingChoices, connection: ConnectionType): boolean {
  if (!keepFrontPage || connection === 'ninguna') return false;
  return !(wifiOnly && connection === 'celular');
}
