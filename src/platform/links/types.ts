export type UrlListener = (url: string) => void;

export type Links = {
  /** The URL the app was launched with, or null. */
  getInitialURL(): Promise<string | null>;
  /**
   * URLs delivered to the running app: the system's URL events and, on every platform, the URLs
   * passed to `emitIncomingUrl`. Returns the unsubscribe.
   */
  subscribe(listener: UrlListener): () => void;
  /** Hands a URL to the app's own listeners, as if the system had delivered it. */
  emitIncomingUrl(url: string): void;
  /** Opens a URL in the browser or the app that handles it. Rejects when nothing can. */
  openURL(url: string): Promise<void>;
  /** Whether something on the device can open the URL. */
  canOpenURL(url: string): Promise<boolean>;
};
