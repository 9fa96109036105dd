/**
 * A remote page filling its frame. It loads web addresses only. When the page opens one of the
 * app's own links (`orvu://…`) the adapter delivers it to the app's link handling (the system on
 * phones, `emitIncomingUrl` on web) and then calls `onAppLink`, so a screen should not follow the
 * link itself. Addresses of other schemes (`tel:`, `mailto:` …) go to the system;
 * `javascript:` and `file:` go nowhere.
 */
export type WebPageProps = {
  /** Shown only when it is an http(s) address; anything else leaves the frame empty. */
  uri: string;
  onAppLink: (url: string) => void;
  /** A page starts loading. */
  onLoadStart?: () => void;
  /** A page has finished loading (or failed to). */
  onLoadEnd?: () => void;
  testID?: string;
};
