// The broadcasts screen's drawing rules, apart from the views.

import { fontSizes, spacing } from '@/theme';

/** The first row stands out: a larger title and a margin above it. */
export function broadcastRowLayout(index: number) {
  return index === 0 ? { marginTop: spacing.md, titleSize: fontSizes.displayLarge } : { marginTop: 0, titleSize: fontSizes.xxl };
}

/** The placeholder the broadcast list holds until its answer arrives; it is never drawn. */
export type ModelVideo = { nameSection: string; categoryColor: string; lNotes: unknown[] };

export const placeholderModelVideo = (): ModelVideo => ({ nameSection: '', categoryColor: '', lNotes: [] });
