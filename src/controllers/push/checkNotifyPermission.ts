import { cloudMessaging } from '@/platform/cloudMessaging';
import { notificationPermission } from '@/platform/notificationPermission/notificationPermission';
import { isAndroid, isIOS } from '@/platform/platformOS';
import { logger } from '@/platform/logger';

/**
 * Whether the app may post notifications. Android only looks; iOS asks the cloud-messaging
 * service, which answers at once when the customer has decided already.
 */
export async function checkNotifyPermission(): Promise<boolean> {
  try {
    if (isAndroid) return await notificationPermission.check();
    if (isIOS) return (await cloudMessaging.requestPermission()) !== 'denied';
    return false;
  } catch (error) {
    logger.warn('notification permission', error);
    return false;
  }
}
