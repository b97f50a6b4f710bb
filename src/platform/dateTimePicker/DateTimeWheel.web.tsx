/*
 * Builds a date-and-time wheel from three scroll columns for day, hour and minute. The held
 * instant is split into wall fields at one UTC offset; a column's choice replaces its own fields,
 * and the result is turned back into an instant, clamped to the bounds and reported. The component
 * keeps no choice of its own, so the columns move to a new value only when the parent passes it
 * back as the date.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import type { DateTimeWheelProps } from './DateTimeWheel.types';
import { composeWall, wallFields, type WallFields } from './wallTime';

/**
 * Scroll offsets are turned into row numbers with this height, so the rows must be exactly this
 * tall.
 */
const ITEM_HEIGHT = 36;
/**
 * Odd, so that one row is the centre. Two rows of padding (72) above and below let the first and
 * last rows reach it.
 */
const VISIBLE_ROWS = 5;
const SETTLE_MS = 120;
const DAY_MS = 86_400_000;

interface WheelItem {
  key: string;
  label: string;
}

interface WheelColumnProps {
  items: WheelItem[];
  selected: number;
  onSelect: (index: number) => void;
  width: number;
  /** What the column chooses, for screen readers. */
  label: string;
  testID: string;
}

/**
 * One wheel: a scroll column whose centre row is the choice. The browser reports no end of a
 * scroll, so the choice is taken (and the row centred) once the scroll has been still for a moment; a tap on a row
 * picks it too.
 */
function WheelColumn({ items, selected, onSelect, width, label, testID }: WheelColumnProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Follows the chosen row when the parent changes it. The list length counts too, since an added
  // or removed row can shift the offset.
  useEffect(() => {
    scroller.current?.scrollTo({ y: selected * ITEM_HEIGHT, animated: false });
  }, [selected, items.length]);
  // Drops a pending choice on unmount, so no callback fires for a wheel that is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Each scroll event restarts the wait, so only the last offset of a movement is used.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // The nearest row, held inside the list: an offset of 100 gives 100 / 36 = 2.78, so row 3,
      // whose centred offset is 108.
      const index = Math.max(0, Math.min(items.length - 1, Math.round(y / ITEM_HEIGHT)));
      // A new row is reported, and the effect above centres it once it comes back as selected. The
      // same row is only nudged back to its centre; that scroll ends exactly on the row, so it
      // starts no further one.
      if (index !== selected) onSelect(index);
      else if (y !== index * ITEM_HEIGHT) scroller.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: true });
    }, SETTLE_MS);
  };

  return (
    <View style={[styles.column, { width }]} testID={testID}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroller}
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.padding}
      >
        {items.map((item, index) => (
          <Pressable
            key={item.key}
            style={styles.item}
            onPress={() => onSelect(index)}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === selected }}
            testID={`${testID}-${item.key}`}
          >
            <Text style={[styles.label, index === selected && styles.selected]}>{item.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayKey = ({ year, month, day }: WallFields) => `${year}-${pad(month + 1)}-${pad(day)}`;

/** The browser's date-and-time wheel: a day, an hour and a minute column, kept within the bounds. */
export function DateTimeWheel({
  date,
  onDateChange,
  minimumDate,
  maximumDate,
  minuteInterval = 1,
  locale = 'ru',
  timeZoneOffsetInMinutes,
  testID = 'date-time-wheel',
}: DateTimeWheelProps) {
  const value = date.getTime();
  // getTimezoneOffset counts the other way round: UTC+3 gives -180, negated to 180. It is asked
  // about the held instant, so that date's daylight saving applies.
  const offset = timeZoneOffsetInMinutes ?? -new Date(value).getTimezoneOffset();
  const min = minimumDate?.getTime();
  const max = maximumDate?.getTime();
  const wall = wallFields(value, offset);

  const days = useMemo(() => {
    const first = wallFields(min ?? value, offset);
    // Without a maximum the list ends seven days after its first day, which makes eight rows with
    // both ends counted.
    const last = wallFields(max ?? (min ?? value) + 7 * DAY_MS, offset);
    // Days are stepped as UTC midnights, where each is exactly 24 hours long. They stand for
    // calendar dates, not instants, hence the zero offset and the UTC formatter below.
    const start = Date.UTC(first.year, first.month, first.day);
    const end = Date.UTC(last.year, last.month, last.day);
    // eslint-disable-next-line react-hooks/purity -- the list names today as of the moment it is built
    const today = dayKey(wallFields(Date.now(), offset));
    const format = new Intl.DateTimeFormat(locale, { weekday: 'short', day: 'numeric', month: 'short', timeZone: 'UTC' });
    const list: (WheelItem & { fields: WallFields })[] = [];
    for (let t = start; t <= end; t += DAY_MS) {
      const fields = wallFields(t, 0);
      const key = dayKey(fields);
      list.push({ key, label: key === today ? 'Сегодня' : format.format(new Date(t)), fields });
    }
    return list;
  }, [min, max, value, offset, locale]);

  const hours = useMemo(() => Array.from({ length: 24 }, (_, h) => ({ key: pad(h), label: pad(h) })), []);
  const minutes = useMemo(() => {
    // Rounded and held to 1 to 60, so a step of 0 can't loop forever.
    const step = Math.max(1, Math.min(60, Math.round(minuteInterval)));
    const list = new Set<number>();
    for (let m = 0; m < 60; m += step) list.add(m);
    // A bound off the step (a stop's end) is still shown as it is.
    list.add(wall.minute);
    // Sorted because the held minute was added last: a step of 15 with minute 50 gives 0, 15, 30,
    // 45, 50. The set keeps a minute already on the step from appearing twice.
    return [...list].sort((a, b) => a - b).map((m) => ({ key: pad(m), label: pad(m) }));
  }, [minuteInterval, wall.minute]);

  const choose = (fields: WallFields) => {
    // Clamping comes after the fields are joined, because one column can't tell whether the whole
    // is in range. With a minimum of 10:20, moving 11:05 to hour 10 gives 10:05, which becomes
    // 10:20.
    let next = composeWall(fields, offset);
    if (min !== undefined && next < min) next = min;
    if (max !== undefined && next > max) next = max;
    // Landing on the held instant again is no change and is not reported.
    if (next !== value) onDateChange(new Date(next));
  };

  // A held day outside the list is not found (-1), and the first row is marked instead.
  const dayIndex = Math.max(0, days.findIndex((entry) => entry.key === dayKey(wall)));
  const minuteIndex = Math.max(0, minutes.findIndex((entry) => Number(entry.key) === wall.minute));

  return (
    <View style={styles.wheel} testID={testID}>
      <WheelColumn
        items={days}
        selected={dayIndex}
        width={150}
        label="День"
        onSelect={(index) => {
          // All three fields are taken together, since the list may run over the end of a month or
          // year.
          const { year, month, day } = days[index].fields;
          choose({ ...wall, year, month, day });
        }}
        testID={`${testID}-day`}
      />
      <WheelColumn items={hours} selected={wall.hour} width={56} label="Час" onSelect={(hour) => choose({ ...wall, hour })} testID={`${testID}-hour`} />
      <WheelColumn
        items={minutes}
        selected={minuteIndex}
        width={56}
        label="Минуты"
        onSelect={(index) => choose({ ...wall, minute: Number(minutes[index].key) })}
        testID={`${testID}-minute`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', justifyContent: 'center', height: ITEM_HEIGHT * VISIBLE_ROWS },
  column: { height: ITEM_HEIGHT * VISIBLE_ROWS, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: ITEM_HEIGHT * Math.floor(VISIBLE_ROWS / 2),
    height: ITEM_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#EFEFEF',
  },
  padding: { paddingVertical: ITEM_HEIGHT * Math.floor(VISIBLE_ROWS / 2) },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, color: '#9A9A9A' },
  selected: { color: '#2B2B2B', fontWeight: '600' },
});
