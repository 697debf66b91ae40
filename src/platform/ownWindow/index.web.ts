import { log } from '@/log';

import type { OwnWindow } from './types';

/** The part of the browser's Document Picture-in-Picture this uses. */
type DocumentPictureInPicture = { requestWindow(options: { width: number; height: number }): Promise<Window> };

const pictureInPicture = (): DocumentPictureInPicture | undefined =>
  typeof window === 'undefined' ? undefined : (window as { documentPictureInPicture?: DocumentPictureInPicture }).documentPictureInPicture;

/** Copies the page's style sheets into `to`: their rules as they stand, or a link to a sheet the page may not read. */
function copyStyleSheets(from: Document, to: Document) {
  for (const sheet of Array.from(from.styleSheets)) {
    try {
      const style = to.createElement('style');
      style.textContent = Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n');
      to.head.append(style);
    } catch {
      if (!sheet.href) continue;
      const link = to.createElement('link');
      link.rel = 'stylesheet';
      link.href = sheet.href;
      to.head.append(link);
    }
  }
}

// Document Picture-in-Picture where the browser has it; elsewhere no window is offered.
export const ownWindow = {
  isOffered: () => pictureInPicture() !== undefined,
  open: async ({ width, height }, onClosed) => {
    const api = pictureInPicture();
    if (!api) return undefined;
    let opened: Window;
    try {
      opened = await api.requestWindow({ width, height });
    } catch (error) {
      // Refused: without a reader's press, or in a window of that kind already.
      log('ownWindowRefused', error instanceof Error ? error.name : String(error));
      return undefined;
    }
    copyStyleSheets(document, opened.document);
    opened.document.body.style.margin = '0';
    opened.addEventListener('pagehide', onClosed, { once: true });
    return { container: opened.document.body, close: () => opened.close() };
  },
} satisfies OwnWindow;
