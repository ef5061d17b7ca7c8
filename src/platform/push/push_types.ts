/** The data map of a push message (values arrive as texts). */
export type PushData = Record<string, unknown>;

/** The push-messaging service of the platform. */
export interface PushClient {
  /** Starts the service with the build's options (may fail; the set-up goes on). */
  start(): Promise<void>;
  /** Registers the handler for messages received while the app is in the background. */
  setBackgroundHandler(): void;
  /** Asks for alert, badge and sound. */
  requestPermission(): Promise<void>;
  /** The message whose notification launched the app, or null. */
  getInitialMessage(): Promise<PushData | null>;
  /** Messages that arrive while the app is in front (the app does nothing with them). */
  onForegroundMessage(listener: (data: PushData) => void): () => void;
  /** Messages the user opens from a notification while the app runs in the background. */
  onOpenedMessage(listener: (data: PushData) => void): () => void;
  /** The push token of this installation, or null. */
  getToken(): Promise<string | null>;
}
