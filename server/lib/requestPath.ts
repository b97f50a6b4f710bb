/** The URL without its query. */
export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

/**
 * The path as the router sees it: an absolute-form request line loses its origin, escapes are
 * decoded and repeated slashes collapse, so every spelling of a path is judged the same.
 */
export function routedPath(url: string): string {
  let path = pathOf(url);
  if (!path.startsWith('/')) {
    try {
      path = new URL(path).pathname;
    } catch {
      return path;
    }
  }
  try {
    path = decodeURIComponent(path);
  } catch {
    // a malformed escape is answered by the router; judge the raw spelling
  }
  return path.replace(/\/{2,}/g, '/');
}
