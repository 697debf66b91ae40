import type { BSVideo } from '@/services/records';
import type { ApiService } from '@/services/useApiService';

import { fromBroadcastItem } from './formatModelBS';

export type BroadcastsApi = Pick<ApiService, 'getBroadcasting'>;

/**
 * The broadcasts of one broadcast list, in order; undefined when the service's
 * answer is no list at all (the error body of a list it does not have). Nothing is
 * caught: a failed request, a body that is no JSON, an entry that is not a record or
 * a broadcast without categories rejects.
 */
export async function getBroadcastList(api: BroadcastsApi, uid: string): Promise<BSVideo[] | undefined> {
  return (await api.getBroadcasting(uid))?.map(fromBroadcastItem);
}
