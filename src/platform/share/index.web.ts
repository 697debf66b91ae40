import * as Clipboard from 'expo-clipboard';

import type { ShareSheet } from './types';

// The Web Share API where the browser has it; elsewhere the link goes to the clipboard.
export const shareSheet = {
  share: async ({ title, message, url }) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message, url });
      } catch (error) {
        // The reader closing the sheet is no failure.
        if (error instanceof Error && error.name === 'AbortError') return;
        throw error;
      }
      return;
    }
    await Clipboard.setStringAsync(url);
  },
} satisfies ShareSheet;
