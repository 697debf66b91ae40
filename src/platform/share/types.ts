export type ShareContent = { title: string; message: string; url: string };

export type ShareSheet = {
  /** Opens the share sheet; rejects when it cannot be shown. */
  share(content: ShareContent): Promise<void>;
};
