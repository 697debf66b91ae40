import type { BSVideo, BroadcastItem } from '@/services/records';
import type { ApiService } from '@/services/useApiService';

import { fromBroadcastItem } from './formatModelBS';

export type BroadcastsApi = Pick<ApiService, 'getEmisiones'>;

/**
 * The broadcasts of one broadcast list, in order. Nothing is caught: a failed
 * request, an answer that is not a list or a broadcast without categories rejects,
 * and the caller keeps what it had.
 */
export async function getBroadcastList(api: BroadcastsApi, uid: string): Promise<BSVideo[]> {
  const document = await api.getEmisiones<unknown>(uid);
  if (!Array.isArray(document)) throw new TypeError('broadcast list that is not a list');
  return (document as BroadcastItem[]).map(fromBroadcastItem);
}
