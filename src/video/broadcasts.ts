import type { BSVideo } from '@/services/records';
import type { ApiService } from '@/services/useApiService';

import { fromBroadcastItem } from './formatModelBS';

export type BroadcastsApi = Pick<ApiService, 'getBroadcasting'>;

/**
 * The broadcasts of one broadcast list, in order. Nothing is caught: a failed
 * request, an answer that is not a list of records or a broadcast without
 * categories rejects, and the caller keeps what it had.
 */
export async function getBroadcastList(api: BroadcastsApi, uid: string): Promise<BSVideo[]> {
  const list = await api.getBroadcasting(uid);
  if (list === undefined) throw new TypeError('broadcast list that is not a list of records');
  return list.map(fromBroadcastItem);
}
