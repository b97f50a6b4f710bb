/*
 * Draws the loyalty level for a number of orders as a title, a subtitle and two bars side by side.
 * The texts and fills come from bonusProgressOf; the code here only turns a BarFill into a width
 * and paints it with a gradient.
 */
import { useId } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_GRAY, OV_WHITE } from '@/ui/colors';
import { isSmallInterface } from '../isSmallInterface';
import { bonusProgressOf, type BarFill } from './bonusProgressOf';

const BAR_HEIGHT = 20;

function Gradient() {
  // The rectangle finds its gradient by id, and from 30 orders on two gradients are on screen at
  // once, so each needs an id of its own. useId may return colons and the like, which are stripped
  // to keep the url(#...) reference plain.
  const id = `bonus-fill-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#0D4036" />
          <Stop offset="1" stopColor="#028E73" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

function Bar({ fill, testID }: { fill: BarFill; testID: string }) {
  // Stays undefined for an empty fill, which leaves the bare track. With 28 orders the short bar
  // gets 93.52% and a minimum of 13; with 0 orders the share is 0% and only the minimum keeps the
  // fill visible.
  let width: DimensionValue | undefined;
  let minWidth = 0;
  if (fill.kind === 'full') width = '100%';
  if (fill.kind === 'part') {
    width = `${fill.percent}%`;
    minWidth = fill.minWidth;
  }
  return (
    <View style={styles.track} testID={testID}>
      {width !== undefined ? (
        <View style={[styles.fill, { width, minWidth }]} testID={`${testID}-fill`}>
          <Gradient />
          {fill.kind === 'part' ? <AppText style={styles.count}>{fill.label}</AppText> : null}
        </View>
      ) : null}
    </View>
  );
}

/** The loyalty level, the orders left to the next one, and two bars up to 30 and up to 100 orders. */
export function BonusProgress({ totalPurchases }: { totalPurchases: number }) {
  const view = bonusProgressOf(totalPurchases);
  // NaN belongs to no level, so the whole widget is left out for it.
  if (!view) return null;
  return (
    <View style={styles.box} testID="bonus-progress">
      <AppText style={styles.title}>{view.title}</AppText>
      <AppText style={styles.subtitle}>{view.subtitle}</AppText>
      <View style={styles.bars}>
        <View style={styles.short}>
          <AppText style={styles.limit}>30</AppText>
          <Bar fill={view.shortBar} testID="bonus-bar-short" />
          <View style={styles.marks}>
            <AppText style={styles.mark}>5%</AppText>
            <AppText style={styles.mark}>7%</AppText>
          </View>
        </View>
        <View style={styles.long}>
          <AppText style={styles.limit}>100</AppText>
          <Bar fill={view.longBar} testID="bonus-bar-long" />
          <AppText style={[styles.mark, styles.lastMark]}>10%</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The bars take 33% and 63% of the row, and space-between turns the remaining 4% into the gap.
 * overflow 'hidden' on track and fill clips the square gradient to the rounded ends.
 */
const styles = StyleSheet.create({
  box: { width: '100%', marginTop: 12 },
  title: { fontSize: isSmallInterface ? 14 : 16, fontWeight: '700', color: OV_DARK_TEXT },
  subtitle: { marginTop: 4, fontSize: isSmallInterface ? 13 : 14, color: OV_GRAY },
  bars: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  short: { width: '33%' },
  long: { width: '63%' },
  limit: { alignSelf: 'flex-end', marginBottom: 3, fontSize: 12, color: OV_GRAY },
  track: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, overflow: 'hidden', backgroundColor: '#E3E3E3' },
  fill: {
    height: '100%',
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 11, fontWeight: '700', color: OV_WHITE },
  marks: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 3 },
  mark: { fontSize: 12, color: OV_DARK_TEXT, marginTop: 3 },
  lastMark: { alignSelf: 'flex-end' },
});
