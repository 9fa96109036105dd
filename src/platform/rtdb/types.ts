/** The remote realtime database, read only; paths start with "/" (e.g. "/android/version"). */
export type RealtimeDatabase = {
  /** The value at `path` (null when absent). Rejects when it cannot be read. */
  readOnce(path: string): Promise<unknown>;
  /**
   * Calls `onValue` with the current value at once and again on every change. Lost connections
   * are re-established by the adapter; `onError` hears of failures (a refused subscription ends
   * there). Returns the unsubscribe.
   */
  subscribe(path: string, onValue: (value: unknown) => void, onError?: (error: unknown) => void): () => void;
};
