// On the phone the navigation container listens for URL events itself.
export function UrlEventBridge(): null {
  return null;
}
