/*
 * Runs the stories as one wide row of slides that is shifted sideways to the current page. The
 * state numPage leads: the timer, taps and swipes change it, and effects then move the row and
 * restart the bar and the interval. Paging is refused until the slides have reported as many
 * finished pictures as there are deals. A drag moves the row directly, pauses the timer and on
 * release turns into a page change, a return to the same page or an exit.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { stripOrder } from '@/controllers/deals/dealsOrder';
import { useCheckPromo } from '@/controllers/promo/useCheckPromo';
import { EBottomTabNavigator, ETechNavigator, type RootStackParamList } from '@/model';
import type { DealRecord } from '@/model/records';
import { OV_WHITE } from '@/ui/colors';
import { useLatestCallback } from '@/ui/hooks/useLatestCallback';
import { iconClose } from '@/ui/IconSet';
import { ProgressBars } from './ProgressBars';
import { Story } from './Story';

/**
 * Time between automatic page changes. It must exceed FILL_MS, or the bar would be cut off before
 * it is full; now it stands full for 400 ms.
 */
export const SLIDE_MS = 4000;
export const FILL_MS = 3600;
/**
 * Swipe limits relative to the resting place of the row; the comparison is strict, so a shift of
 * exactly 50 does not turn the page.
 */
const SWIPE_LEFT = -50;
const SWIPE_RIGHT = 50;
/**
 * Share of the window height a vertical drag must exceed to leave the stories: more than 240 on a
 * window 800 high.
 */
const EXIT_SHARE_OF_HEIGHT = 0.3;
const SLIDE_MOVE_MS = 250;
/** A move this long is a drag, not a tap. */
const DRAG_SLOP = 8;

export interface StoriesComponentProps {
  navigation: NativeStackNavigationProp<RootStackParamList, 'Stories'>;
  data: DealRecord[];
}

/** The stories pager: one slide per deal, with bars, a timer, taps and swipes. */
export function StoriesComponent({ navigation, data }: StoriesComponentProps) {
  const { width, height } = useWindowDimensions();
  const initialNumber = useRoute<RouteProp<RootStackParamList, 'Stories'>>().params?.initialNumber;
  const { mutate } = useCheckPromo();
  const deals = useMemo(() => stripOrder(data), [data]);
  const countPictures = deals.length;

  // Counts from 1, like initialNumber, and may step one past either end for a moment before the
  // render below wraps it.
  const [numPage, setNumPage] = useState(1);
  const [loaded, setLoaded] = useState(0);
  // Starts stopped, so no time runs while the pictures are still loading; a drag also sets it for
  // as long as it lasts.
  const [isStopProgress, setIsStopProgress] = useState(true);
  const [exit, setExit] = useState(false);
  const [translateX] = useState(() => new Animated.Value(0));
  const [progress] = useState(() => new Animated.Value(0));
  // Resting offset of the row for the current page: page 3 at a width of 400 gives -800.
  const beginCurrentPage = -(numPage - 1) * width;

  // The timer, the taps and the drag page by what is on screen at that moment.
  const incrementPage = useLatestCallback(() => {
    // The boolean tells onRelease whether the page will change; a refusal leaves the row for it to
    // put back.
    if (loaded < countPictures) return false;
    setNumPage((page) => page + 1);
    return true;
  });
  const decrementPage = useLatestCallback(() => {
    if (loaded < countPictures) return false;
    setNumPage((page) => page - 1);
    return true;
  });

  const moveRow = useCallback(
    (toValue: number) => Animated.timing(translateX, { toValue, duration: SLIDE_MOVE_MS, useNativeDriver: false }).start(),
    [translateX],
  );

  // Page numbers wrap at both ends, before anything shows the page past an end.
  if (countPictures > 0 && numPage > countPictures) setNumPage(1);
  else if (countPictures > 0 && numPage < 1) setNumPage(countPictures);

  // The row follows the page.
  useEffect(() => {
    // Also runs on a width change, which keeps the current slide aligned after a rotation.
    if (countPictures === 0) return;
    moveRow(-(numPage - 1) * width);
  }, [numPage, countPictures, width, moveRow]);

  const [openedAt, setOpenedAt] = useState<number | undefined>(undefined);
  // Applies the requested page on the first render and again if the route gets another number, but
  // not on other renders, which would undo paging. The value is not checked here: 7 with three
  // deals is wrapped to 1 on the next pass.
  if (openedAt !== initialNumber) {
    setOpenedAt(initialNumber);
    if (initialNumber !== undefined) setNumPage(initialNumber);
  }

  // The timer starts once every picture is in (or failed), and again whenever that becomes so.
  const [loadState, setLoadState] = useState<{ loaded: number; countPictures: number } | null>(null);
  // Comparing with the last seen pair makes this run once per change of either count. Without
  // that, the timer would be released on every render, even in the middle of a drag.
  if (loadState === null || loadState.loaded !== loaded || loadState.countPictures !== countPictures) {
    setLoadState({ loaded, countPictures });
    if (loaded >= countPictures) setIsStopProgress(false);
  }

  // Each slide stays SLIDE_MS; its bar fills in FILL_MS and then stands full.
  useEffect(() => {
    // Every run starts from an empty bar, so a manual page change or the end of a drag gives the
    // slide its full time again.
    progress.stopAnimation();
    progress.setValue(0);
    if (isStopProgress || countPictures === 0) return;
    // The native driver is off because the value drives a width, which it cannot animate.
    const fill = () => Animated.timing(progress, { toValue: 100, duration: FILL_MS, useNativeDriver: false }).start();
    fill();
    // The refill here matters with a single deal: page 2 wraps back to 1 before the commit, so the
    // effect does not run again and this interval has to restart the bar itself.
    const timer = setInterval(() => {
      progress.setValue(0);
      incrementPage();
      fill();
    }, SLIDE_MS);
    // Clearing the old interval before the next run keeps two timers from paging at once.
    return () => {
      clearInterval(timer);
      progress.stopAnimation();
    };
  }, [numPage, isStopProgress, countPictures, progress, incrementPage]);

  // With pop set, the navigator goes back to a TabMenu already in the stack instead of pushing a
  // second one.
  const exitHandler = useCallback(() => {
    navigation.navigate(ETechNavigator.TabMenu, { screen: EBottomTabNavigator.Menu }, { pop: true });
  }, [navigation]);

  useEffect(() => {
    if (exit) exitHandler();
  }, [exit, exitHandler]);

  // Codes are sent in upper case, so abc1 goes out as ABC1.
  const applyDiscount = useCallback((code: string) => mutate({ code: code.toUpperCase(), isMobile: true }), [mutate]);
  // The functional update keeps the count right when several pictures finish together. A slide
  // should call it once, as a repeated call would count as another slide and unlock paging early.
  const updateLoadedStories = useCallback(() => setLoaded((count) => count + 1), []);

  // A ref, since these values change during a gesture and need no render of their own. rowAt is
  // the last offset the drag was allowed to reach.
  const drag = useRef({ startDy: 0, rowAt: 0 });
  const finishDrag = () => setIsStopProgress(false);
  const onGrant = useLatestCallback((_event: GestureResponderEvent, g: PanResponderGestureState) => {
    // Resetting rowAt matters for a drag that never moves the row: onRelease would otherwise judge
    // it by the previous gesture.
    drag.current = { startDy: g.dy, rowAt: beginCurrentPage };
    setIsStopProgress(true);
  });
  const onMove = useLatestCallback((_event: GestureResponderEvent, g: PanResponderGestureState) => {
    // No pulling past the first or last slide. Unlike taps and the timer, swipes therefore do not
    // wrap around.
    if ((numPage === 1 && g.dx > 0) || (numPage === countPictures && g.dx < 0)) return;
    drag.current.rowAt = g.dx + beginCurrentPage;
    translateX.setValue(drag.current.rowAt);
  });
  const onRelease = useLatestCallback((_event: GestureResponderEvent, g: PanResponderGestureState) => {
    const { rowAt, startDy } = drag.current;
    let moved = false;
    // On page 2 at a width of 400 the row rests at -400; dragging by -60 gives -460, which is
    // below -450, so the next page opens.
    if (rowAt < beginCurrentPage + SWIPE_LEFT && countPictures > numPage) moved = incrementPage();
    else if (rowAt > beginCurrentPage + SWIPE_RIGHT && numPage > 1) moved = decrementPage();
    // A refused page change puts the row back at once.
    if (!moved) moveRow(beginCurrentPage);
    // Upward and downward drags both count, measured from the point where the drag was taken over.
    if (Math.abs(g.dy - startDy) > EXIT_SHARE_OF_HEIGHT * height) setExit(true);
    finishDrag();
  });
  // Runs when the system or another view takes the gesture away: the row returns and the timer
  // resumes without a page change.
  const onTerminate = useLatestCallback(() => {
    moveRow(beginCurrentPage);
    finishDrag();
  });

  const pan = useMemo(
    () =>
      PanResponder.create({
        // The capture phase lets the pager take a drag that began on a child such as a tap zone.
        // Shifts of up to 8 stay with the child, so taps still work.
        onMoveShouldSetPanResponderCapture: (_event, g) => Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP,
        onPanResponderGrant: onGrant,
        onPanResponderMove: onMove,
        onPanResponderRelease: onRelease,
        onPanResponderTerminate: onTerminate,
      }),
    [onGrant, onMove, onRelease, onTerminate],
  );

  return (
    <View style={styles.screen} testID="stories" {...pan.panHandlers}>
      <Animated.View style={[styles.row, { width: width * countPictures, transform: [{ translateX }] }]}>
        {deals.map((deal) => (
          <Story
            key={deal.id}
            deal={deal}
            closeHandler={exitHandler}
            applyDiscount={applyDiscount}
            updateLoadedStories={updateLoadedStories}
          />
        ))}
      </Animated.View>
      <ProgressBars count={countPictures} numPage={numPage} progress={progress} />
      <Pressable
        accessibilityLabel="Назад"
        style={[styles.zone, styles.zoneLeft, { width: width * 0.2 }]}
        onPress={decrementPage}
        testID="story-zone-left"
      />
      <Pressable
        accessibilityLabel="Дальше"
        style={[styles.zone, styles.zoneRight, { width: width * 0.2 }]}
        onPress={incrementPage}
        testID="story-zone-right"
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" style={styles.close} onPress={exitHandler} testID="story-close">
        <SvgXml xml={iconClose} width={14} height={14} />
      </Pressable>
    </View>
  );
}

/**
 * The close button lies inside the right tap zone, so its zIndex keeps it on top to receive its
 * own presses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: OV_WHITE },
  row: { position: 'absolute', top: 0, left: 0, bottom: 0, flexDirection: 'row' },
  zone: { position: 'absolute', top: 0, bottom: 0 },
  zoneLeft: { left: 0 },
  zoneRight: { right: 0 },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
