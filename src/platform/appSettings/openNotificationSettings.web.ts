import { notificationPermission } from '../notificationPermission/notificationPermission';
import { logger } from '../logger';

// A page cannot open the browser's settings; the browser's own permission prompt is where it allows notifications.
export async function openNotificationSettings(): Promise<void> {
  try {
    await notificationPermission.request();
  } catch (error) {
    // a refused or missing prompt resolves; only a fault gets here
    logger.warn('notification prompt', error);
  }
}
