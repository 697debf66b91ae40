import type { ShareOutcome, ShareSheet } from './types';

/**
 * Puts `text` on the clipboard: the asynchronous clipboard where the page may write
 * to it, else a selected text field copied as a browser without it does. False
 * where neither copied it.
 */
async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    const field = document.createElement('textarea');
    field.textContent = text;
    document.body.appendChild(field);
    field.select();
    try {
      return document.execCommand('copy');
    } catch {
      return false;
    } finally {
      field.remove();
    }
  }
}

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
    if (!(await copyToClipboard(url))) throw new Error(': no se pudo copiar el enlace');
    return 'copied';
  },
} satisfies ShareSheet;
