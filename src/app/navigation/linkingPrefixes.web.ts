/** In the browser the app's own addresses are links too ("/order/42"). */
export function platformPrefixes(): string[] {
  return typeof window === 'undefined' ? [] : [window.location.origin];
}
