/** The name the background task is registered under. */
export const BACKGROUND_REFRESH_TASK = 'velmora-portada';

export type BackgroundRefresh = {
  /**
   * Has `refresh` run in the background, at most every `everyMinutes`, where the
   * platform allows it; resolves whether it was registered.
   */
  register(refresh: () => Promise<void>, everyMinutes: number): Promise<boolean>;
};
