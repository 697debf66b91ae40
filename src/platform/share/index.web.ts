import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome, ShareSheet } from './types';

// The Web Share API where the browser has it; elsewhere the link goes to the clipboard.
export const shareSheet = {
  share: async ({ title, message, url }): Promise<ShareOutcome> => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message, url });
      } catch (error) {
        // The reader closing the sheet is no failure.
        if (error instanceof Error && error.name === 'AbortError') return 'sheet';
        throw error;
      }
      return 'sheet';
    }
    // The clipboard module reports a refused write as false rather than failing.
    if (!(await Clipboard.setStringAsync(url))) throw new Error(': no se pudo copiar el enlace');
    return 'copied';
  },
} satisfies ShareSheet;
