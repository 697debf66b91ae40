import type { OpenedWindow, OwnWindow, OwnWindowSize } from './types';

// Phones have no window of their own for a part of the app: the small player stays in the app.
export const ownWindow = {
  isOffered: () => false,
  open: async (_size: OwnWindowSize, _onClosed: () => void): Promise<OpenedWindow | undefined> => undefined,
} satisfies OwnWindow;
