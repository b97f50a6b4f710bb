/** A pill's measured place in the row of pills. */
export interface PillLayout {
  left: number;
  right: number;
  width: number;
  height: number;
}

/**
 * Where the category bar scrolls so that the pill stays near the middle: the visible width is the
 * window less 100, and the bar never scrolls past either end of the row.
 */
export function tabBarScrollX(windowWidth: number, pill: PillLayout | undefined, rowWidth: number): number {
  const visible = windowWidth - 100;
  const left = pill?.left ?? 0;
  const width = pill?.width ?? 0;
  const x = left - (visible - width) / 2;
  if (x < 0) return 0;
  return Math.min(x, Math.max(rowWidth - visible, 0));
}
