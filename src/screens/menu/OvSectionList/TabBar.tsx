/*
 * Renders a horizontal bar of section pills and keeps the pill of currentIndex in view. Layout
 * events write each pill's place and the row's width into refs, and a change of currentIndex reads
 * them to work out the scroll position. The bar does not choose the current section itself: a
 * press only reports the section's index, and the highlight moves when the parent passes a new
 * currentIndex.
 */
import { memo, useEffect, useRef } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { MenuSection } from '../MenuContent/menuSections';
import { CategoryItem } from './CategoryItem';
import { FiltersMenu } from './FiltersMenu';
import { tabBarScrollX, type PillLayout } from './tabBarScroll';

/**
 * Read once on module load and used for both the bar's width and the scroll sum, so the two agree.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface TabBarProps {
  /**
   * The index travels with the section, so hiding the empty ones does not shift the numbers that
   * onPress reports and currentIndex is compared with.
   */
  sections: (MenuSection & { index: number })[];
  tabBarStyle?: StyleProp<ViewStyle>;
  currentIndex: number;
  onPress: (index: number) => void;
}

/** The filter and sort buttons, then one pill per section that has items. */
export const TabBar = memo(function TabBar({ sections, tabBarStyle, currentIndex, onPress }: TabBarProps) {
  const scrollRef = useRef<ScrollViewInstance | null>(null);
  // Kept in a ref so that measuring does not render the bar again. A pill without an entry reads
  // as undefined, which tabBarScrollX counts as 0.
  const pills = useRef<Record<number, PillLayout>>({ 0: { left: 0, right: 0, width: 0, height: 0 } });
  const rowWidth = useRef(0);

  // Runs after mount and on a change of currentIndex only; a layout event that comes later does
  // not scroll the bar.
  useEffect(() => {
    const x = tabBarScrollX(WINDOW_WIDTH, pills.current[currentIndex], rowWidth.current);
    scrollRef.current?.scrollTo({ x, y: 0, animated: true });
  }, [currentIndex]);

  const onPillLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width, height } = event.nativeEvent.layout;
    // The x is relative to the row and not to the screen: x 120 with width 80 is stored as left
    // 120, right 200.
    pills.current[index] = { left: x, right: x + width, width, height };
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, tabBarStyle]}
      contentContainerStyle={styles.content}
      testID="category-bar"
    >
      <FiltersMenu currentMenuSection={currentIndex} />
      <View style={styles.row} role="tablist" onLayout={(event) => (rowWidth.current = event.nativeEvent.layout.width)}>
        {sections.map((section) =>
          section.data.length > 0 ? (
            // The pills speak as tabs: the highlighted one is the selected tab.
            <Pressable
              key={section.id}
              role="tab"
              aria-selected={section.index === currentIndex}
              testID={`category-${section.id}`}
              onPress={() => onPress(section.index)}
              onLayout={onPillLayout(section.index)}
            >
              <CategoryItem id={section.id} label={section.label} isActive={section.index === currentIndex} />
            </Pressable>
          ) : null,
        )}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  bar: { width: WINDOW_WIDTH, flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
