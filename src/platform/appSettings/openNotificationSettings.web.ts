import { notificationPermission } from '../notificationPermission/notificationPermission';

// A page cannot open the browser's settings; the browser's own permission prompt is where it allows notifications.
export async function openNotificationSettings(): Promise<void> {
  try {
    await notificationPermission.request();
  } catch {
    // a refused or unavailable prompt changes nothing
  }
}
