import { distinctKeys } from '@/lib/distinctKeys';
import type { BSVideo } from '@/services/records';

/** The rows' keys: each record's uid, kept distinct when two records share one or have none. */
export const videoRowKeys = (list: BSVideo[]) => distinctKeys(list.map((video) => String(video.uid)));
