import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { linesOf, type LineCountProps } from './useLineCount.types';

/** The lines a text takes, from its laid-out height; one until it is laid out. */
export function useLineCount(lineHeight: number): [LineCountProps, number] {
  const [lines, setLines] = useState(1);
  const onLayout = useCallback((event: LayoutChangeEvent) => setLines(linesOf(event.nativeEvent.layout.height, lineHeight)), [lineHeight]);
  return [{ onLayout }, lines];
}
