/**
 * The connection as the platform tells it: unmetered (Wi-Fi, a cable), cellular,
 * none, or unknown where the platform cannot tell the type.
 */
export type ConnectionType = 'sinMedir' | 'celular' | 'ninguna' | 'desconocida';

export type NetworkInfo = {
  /** Whether the platform tells the connection's type at all. */
  canTellType: boolean;
  connectionType(): Promise<ConnectionType>;
  /** Calls `listener` when the connection changes; gives back what stops it. */
  onChange(listener: (type: ConnectionType) => void): () => void;
  /** True while the platform knows it has no connection; false while it has one or cannot tell. */
  useIsOffline(): boolean;
};
