/** react-native-web's Alert does nothing; the browser's own dialog is the system alert here. */
export function systemAlert(message: string, title?: string): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(title ? `${title}\n\n${message}` : message);
}
