import type { ConnectionType } from '@/platform/network/types';
import type { OfflineReadingChoices } from '@/storage/offlineReading';

/**
 * Whether the front page may be kept ahead now. Never offline nor with the first
 * switch off; on a cellular connection only when "Solo con Wi-Fi" is off; where the
 * type cannot be told, the first switch alone decides.
 */
export function mayKeepAhead({ keepFrontPage, wifiOnly }: OfflineReadingChoices, connection: ConnectionType): boolean {
  if (!keepFrontPage || connection === 'ninguna') return false;
  return !(wifiOnly && connection === 'celular');
}
