/** A cloud message as the app reads it; `data` holds texts only. */
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

export type PushListener = (message: PushMessage) => void;

export type Push = {
  /** Asks for permission to receive notices; true when granted (also provisionally). */
  requestPermission(): Promise<boolean>;
  /** The device's cloud-messaging token, as the server expects it. Rejects when unavailable. */
  getToken(): Promise<string>;
  /** Installs the handler for messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void> | void): void;
  /** The notice whose tap started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Taps on notices that bring the app from the background. Returns the unsubscribe. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
};
