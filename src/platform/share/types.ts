export type ShareContent = { title: string; message: string; url: string };

/** How the link went out: through the platform's share sheet, or copied to the clipboard in its place. */
export type ShareOutcome = 'sheet' | 'copied';

export type ShareSheet = {
  /** Opens the share sheet (or copies the link where there is none); rejects when neither can be done. */
  share(content: ShareContent): Promise<ShareOutcome>;
};
