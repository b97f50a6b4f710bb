import { StyleSheet } from 'react-native';

/** The tab bar gives each icon a box; the picture sits in its middle. */
export const tabIconArea = StyleSheet.create({
  area: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  png: { width: 21, height: 21 },
});

/** An id that is safe inside url(#…), for clip paths that may appear more than once on a page. */
export function svgSafeId(prefix: string, reactId: string): string {
  return `${prefix}-${reactId.replace(/[^A-Za-z0-9_-]/g, '')}`;
}
