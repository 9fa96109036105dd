/** A local notice: the title and body shown, and the data handed to press handlers. */
export type LocalNotice = { title?: string; body?: string; data?: Record<string, string> };

/** The Android channel that local notices use. */
export const NOTICE_CHANNEL = { id: 'default', name: 'Default Channel' } as const;

export type LocalNotices = {
  /** Asks for permission to show notices; true when granted (also provisionally). */
  requestPermission(): Promise<boolean>;
  /** Makes sure the Android channel `NOTICE_CHANNEL` exists (high importance); no-op elsewhere. */
  ensureChannel(): Promise<void>;
  /** Shows a notice now: on Android in the channel, high importance, accent colour, press action. */
  display(notice: LocalNotice): Promise<void>;
  /** Presses on notices shown while the app is in the foreground. Returns the unsubscribe. */
  onPress(handler: (data: Record<string, string>) => void): () => void;
};
