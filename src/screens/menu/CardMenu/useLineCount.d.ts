import type { LineCountProps } from './useLineCount.types';

/** Resolved per platform: a resize observer in the browser, `onLayout` on a phone. */
export declare function useLineCount(lineHeight: number): [LineCountProps, number];
