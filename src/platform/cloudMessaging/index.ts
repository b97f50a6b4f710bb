export { cloudMessaging } from './cloudMessaging';
export type {
  AuthorizationStatus,
  CloudMessaging,
  RemoteMessage,
  RemoteMessageData,
  RemoteMessageListener,
} from './CloudMessaging.types';
