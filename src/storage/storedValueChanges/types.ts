/** Stops listening. */
export type Unsubscribe = () => void;

export type StoredValueChanges = {
  /**
   * Calls `listener` with the new text (null when removed) each time another
   * copy of the app changes the value under `key`.
   */
  onChangedElsewhere(key: string, listener: (text: string | null) => void): Unsubscribe;
};
