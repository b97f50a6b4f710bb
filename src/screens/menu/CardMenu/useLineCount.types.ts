import type { LayoutChangeEvent } from 'react-native';

/** Spread on the text whose lines are counted. */
export interface LineCountProps {
  ref?: (node: unknown) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Lines of a text `height` high, at least one. */
export const linesOf = (height: number, lineHeight: number) => Math.max(1, Math.round(height / lineHeight));
