/** The cloud-messaging permission answer, as the phone's service gives it. */
export type AuthorizationStatus = 'authorized' | 'denied' | 'provisional' | 'not_determined';

export type RemoteMessageData = Record<string, unknown>;

export interface RemoteMessage {
  data: RemoteMessageData;
  notification?: { title?: string; body?: string };
  /** Delivered while the app was in the background and opened by a tap on it. */
  openedFromBackground: boolean;
}

export type RemoteMessageListener = (message: RemoteMessage) => void;

export interface CloudMessaging {
  /** The device's push token. */
  getToken(): Promise<string>;
  hasPermission(): Promise<AuthorizationStatus>;
  /** Asks the customer for permission when not answered yet. */
  requestPermission(): Promise<AuthorizationStatus>;
  /** Hands every arriving message to the listener; the result stops it. */
  onMessage(listener: RemoteMessageListener): () => void;
}
