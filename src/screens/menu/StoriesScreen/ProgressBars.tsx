/*
 * Draws the row of progress bars over the stories. The parent owns both the page number and the
 * animated value; barStatus sorts each bar by its place relative to the page, and only the current
 * bar contains the animated fill.
 */
import { memo } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

export enum EItemProgressStatus {
  WAIT = 'wait',
  PROGRESS = 'progress',
  COMPLETE = 'complete',
}

/**
 * The index counts from 0 and numPage from 1. On page 2 of 3, index 0 is complete, index 1 is in
 * progress and index 2 waits.
 */
export function barStatus(index: number, numPage: number): EItemProgressStatus {
  if (index < numPage - 1) return EItemProgressStatus.COMPLETE;
  if (index === numPage - 1) return EItemProgressStatus.PROGRESS;
  return EItemProgressStatus.WAIT;
}

export interface ProgressBarsProps {
  count: number;
  numPage: number;
  /** The current bar's fill in per cent. */
  progress: Animated.Value;
}

/** One bar per slide: the passed ones dark, the current one filling, the rest waiting. */
export const ProgressBars = memo(function ProgressBars({ count, numPage, progress }: ProgressBarsProps) {
  const { width } = useWindowDimensions();
  // With a width of 390 and 5 slides each bar is 78 - 16 = 62 wide; its margins add 4, so the
  // centred row takes 330. The lower bound of 0 keeps very many slides from giving a negative
  // width.
  const barWidth = Math.max(0, width / count - 16);
  const fill = progress.interpolate({ inputRange: [0, 100], outputRange: [0, barWidth], extrapolate: 'clamp' });
  return (
    <View style={styles.row} pointerEvents="none" testID="story-bars">
      {Array.from({ length: count }, (_, index) => {
        const status = barStatus(index, numPage);
        return (
          <View
            key={index}
            style={[styles.bar, { width: barWidth }, status === EItemProgressStatus.COMPLETE ? styles.complete : styles.wait]}
            testID={`story-bar-${index}-${status}`}
          >
            {status === EItemProgressStatus.PROGRESS ? <Animated.View style={[styles.fill, { width: fill }]} /> : null}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 20, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  bar: { height: 5, marginHorizontal: 2, borderRadius: 2, overflow: 'hidden' },
  wait: { backgroundColor: 'rgba(196, 196, 196, 0.5)' },
  complete: { backgroundColor: 'rgba(18, 18, 18, 0.8)' },
  fill: { height: 5, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
