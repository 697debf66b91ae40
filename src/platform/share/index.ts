import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet = {
  share: async ({ title, message, url }) => {
    await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
  },
} satisfies ShareSheet;
