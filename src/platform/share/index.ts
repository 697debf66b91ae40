import { Share } from 'react-native';

import type { ShareOutcome, ShareSheet } from './types';

export const shareSheet = {
  share: async ({ title, message, url }): Promise<ShareOutcome> => {
    await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
    return 'sheet';
  },
} satisfies ShareSheet;
