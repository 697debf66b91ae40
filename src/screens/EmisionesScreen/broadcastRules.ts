// The broadcasts screen's drawing rules, apart from the views.

/** The first row stands out: a larger title and a margin above it. */
export function broadcastRowLayout(index: number) {
  return index === 0 ? { marginTop: 10, titleSize: 26 } : { marginTop: 0, titleSize: 20 };
}

/** The placeholder the broadcast list holds until its answer arrives; it is never drawn. */
export type ModelVideo = { nameSection: string; categoryColor: string; lNotes: unknown[] };

export const placeholderModelVideo = (): ModelVideo => ({ nameSection: '', categoryColor: '', lNotes: [] });
