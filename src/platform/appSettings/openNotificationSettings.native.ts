import { Linking } from 'react-native';

// The app's own page in the system settings, where notifications are switched on.
export function openNotificationSettings(): Promise<void> {
  return Linking.openSettings();
}
