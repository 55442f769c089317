/** A message's data: texts from the server; numbers and objects may come from notifications. */
export type PushMessageData = {[key: string]: string | number | object};

/** A push message as the cloud-messaging service delivers it. */
export type PushMessage = {
  notification?: {title?: string; body?: string};
  data?: PushMessageData;
};

/** The phone's cloud-messaging service: device token and remote messages. */
export type PushMessaging = {
  /** Android: what runs when a message arrives while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A system notification tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
};
