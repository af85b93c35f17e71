/** The data part of the app's push messages; every field is text. */
export interface PushData {
  initialCount: string;
  navigationId: string;
  notificationId: string;
}

/** `data` is absent for a message without a data part. */
export interface PushMessage {
  data?: Partial<PushData>;
}

export type PushListener = (message: PushMessage) => void;

export interface Messaging {
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): () => void;
  /** Notifications opened from the tray while the app was in the background. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The notification whose opening started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
