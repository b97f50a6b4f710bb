export type NotificationSubscriber = () => void;

/** Keeps the push token and the operations called at every notification. */
export class NotificationManager {
  _token: string;
  channelId = 'fcm_fallback_notification_channel';
  _permissions: Record<string, boolean> | null = null;
  _subscribers: NotificationSubscriber[] = [];
  _onRegisterSubscriber: (token: string) => void = () => undefined;
  error = 'no errors';

  constructor(token: string) {
    this._token = token;
  }

  get token(): string {
    return this._token;
  }

  set token(value: string) {
    this._token = value;
  }

  configure(): void {
    // The local-notification set-up is attached by the push layer.
  }
}

export const notificationManager = new NotificationManager('');
