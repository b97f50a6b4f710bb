/*
 * Shows the phone's system alert, passing an empty title when none is given.
 */
import { Alert } from 'react-native';

export function systemAlert(message: string, title?: string): void {
  Alert.alert(title ?? '', message);
}
