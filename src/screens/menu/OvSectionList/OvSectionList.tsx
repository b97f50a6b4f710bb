/*
 * Shows the menu as a section list with a header floating over it, and keeps the category bar and
 * the list in step both ways. Scrolling reports the items in view, which move the highlight;
 * pressing a category moves the highlight first and then scrolls the list. A flag held in a ref
 * mutes the first path while the second runs, until the scroll comes to rest. Filter, sort and
 * town changes and loss of focus reuse the same scroll to return to the first section.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { SectionList, StyleSheet, View, type ListViewToken, type SectionListProps, type StyleProp, type ViewStyle } from 'react-native';
import { ECategoriesIds, EMenuHeaderCondition, type MenuItem } from '@/model';
import {
  generalActions,
  getCategoryFilters,
  getFavoritesFilter,
  getSortingVariant,
  getTown,
  useGeneralDispatch,
  useGeneralSelector,
  useMenuSelector,
} from '@/store';
import type { MenuSection } from '../MenuContent/menuSections';
import { DeliveryTypeBar } from '../DeliveryTypeBar/DeliveryTypeBar';
import { useMenuHeaderSpace } from '../MenuHeader/MenuHeader';
import { sectionItemLayout } from './sectionLayout';
import { TabBar } from './TabBar';
import { useHeaderAnimation } from './useHeaderAnimation';
import { useListScrollEvents } from './useListScrollEvents';

/**
 * Carries its own position, so a viewable item's section tells which pill to highlight without a
 * search.
 */
export interface IndexedSection extends MenuSection {
  index: number;
}

/**
 * Takes away the props this component must control itself for scroll tracking and layout; the
 * remaining ones are passed on to the list.
 */
type PassedListProps = Omit<
  SectionListProps<MenuItem, IndexedSection>,
  'sections' | 'getItemLayout' | 'onScroll' | 'onViewableItemsChanged' | 'viewabilityConfig' | 'ref'
>;

export interface OvSectionListProps extends PassedListProps {
  sections: MenuSection[];
  tabBarStyle?: StyleProp<ViewStyle>;
}

/** Where the list's content starts, below the floating header. */
const CONTENT_TOP = 140;
/**
 * The list subtracts viewOffset from the target position, so this large value aims above the first
 * section and brings back the very top, padding included.
 */
const TOP_VIEW_OFFSET = 800;
/**
 * Leaves the section's start 40 below the point its layout offset alone would give.
 */
const SECTION_VIEW_OFFSET = 40;
const SHOW_HEADER_DELAY_MS = 200;
const RETRY_SCROLL_MS = 500;
/**
 * Kept outside the component because the list does not accept a changed viewability config after
 * mount. An item counts as in view once 80 percent of it has been visible for 200 ms.
 */
const viewabilityConfig = { minimumViewTime: 200, itemVisiblePercentThreshold: 80 };

/** The menu's sections under a floating header whose category bar follows the scroll. */
export function OvSectionList({ sections, tabBarStyle, contentContainerStyle, ...listProps }: OvSectionListProps): ReactElement {
  const listRef = useRef<SectionList<MenuItem, IndexedSection> | null>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Mirrors the state for callbacks that outlive a render; both must be written together.
  const currentIndexRef = useRef(0);
  // True while a scroll started by scrollToSection runs; cleared only when the list comes to rest.
  const tabScroll = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const generalDispatch = useGeneralDispatch();
  const { visibleAddressChoice, handleScroll, showHeader } = useHeaderAnimation();

  const indexed = useMemo(() => sections.map((section, index) => ({ ...section, index })), [sections]);
  const headerHeight = useMenuHeaderSpace();

  const later = useCallback((fn: () => void, ms: number) => {
    timers.current.push(setTimeout(fn, ms));
  }, []);
  // Drops pending timers on unmount, so no delayed scroll or header change runs afterwards.
  // Clearing one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const { listProps: scrollProps, scriptedScrollStarted } = useListScrollEvents({
    onScroll: handleScroll,
    onDragBegin: () => generalDispatch(generalActions.setMenuHeaderCondition(EMenuHeaderCondition.none)),
    onCameToRest: () => {
      tabScroll.current = false;
    },
  });

  // The single way to scroll from code. The highlight and the flag are set before the list moves,
  // so sections passed on the way can't take the highlight: going from 0 to 3, the reports of 1
  // and 2 are ignored.
  const scrollToSection = useCallback(
    (index: number) => {
      currentIndexRef.current = index;
      setCurrentIndex(index);
      tabScroll.current = true;
      scriptedScrollStarted();
      listRef.current?.scrollToLocation({
        sectionIndex: index,
        itemIndex: 0,
        viewOffset: index === 0 ? TOP_VIEW_OFFSET : SECTION_VIEW_OFFSET,
        animated: true,
      });
      if (index === 0) later(showHeader, SHOW_HEADER_DELAY_MS);
    },
    [later, showHeader, scriptedScrollStarted],
  );

  // Retries with the index in the ref rather than the failed one, so a category pressed during the
  // wait wins.
  const onScrollToIndexFailed = useCallback(() => {
    later(() => scrollToSection(currentIndexRef.current), RETRY_SCROLL_MS);
  }, [later, scrollToSection]);

  // The list refuses a new handler after mount, so this one reads only refs and setters.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    if (tabScroll.current) return;
    // Section headers are reported with a null index, so they are skipped and the first real item
    // decides.
    const first = viewableItems.find((token) => token.index !== null && token.item !== undefined);
    const section = (first?.section as IndexedSection | undefined)?.index;
    // Compared with the ref, since this callback is created once and would see the state as 0
    // forever.
    if (section !== undefined && section !== currentIndexRef.current) {
      currentIndexRef.current = section;
      setCurrentIndex(section);
    }
  }, []);

  // Back to the top when a filter, the sort or the town changes while any of them is set.
  const pizzaTags = useMenuSelector(getCategoryFilters(ECategoriesIds.PIZZA)).length;
  const favoritesOn = useMenuSelector(getFavoritesFilter);
  const sortingVariant = useMenuSelector(getSortingVariant);
  const townId = useGeneralSelector(getTown).id;
  // The town is not read in the body; it is a dependency only so that a change of town runs the
  // effect again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the tab highlight moves with the scroll this starts
    if (pizzaTags > 0 || favoritesOn || sortingVariant !== undefined) scrollToSection(0);
  }, [pizzaTags, favoritesOn, sortingVariant, townId, scrollToSection]);

  const focused = useIsFocused();
  const wasFocused = useRef(focused);
  useEffect(() => {
    // Acts only on the change from focused to unfocused, so the scroll happens on leaving and the
    // menu is at its top on return. The previous value must be read before the next line
    // overwrites it.
    if (wasFocused.current && !focused) scrollToSection(0);
    wasFocused.current = focused;
  }, [focused, scrollToSection]);

  // The index is the list's flat one, which counts section headers and footers as well as items.
  // Known layouts let the list scroll to a section it has not rendered yet.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => sectionItemLayout(indexed, headerHeight, index),
    [indexed, headerHeight],
  );

  // The header comes after the list so that it is drawn over it, and "box-none" lets touches
  // between its children reach the list.
  return (
    <View style={styles.root}>
      <SectionList<MenuItem, IndexedSection>
        ref={listRef}
        {...listProps}
        sections={indexed}
        getItemLayout={getItemLayout}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        onScrollToIndexFailed={onScrollToIndexFailed}
        showsVerticalScrollIndicator={false}
        bounces
        contentContainerStyle={[styles.content, contentContainerStyle]}
        testID="menu-list"
        {...scrollProps}
      />
      <View style={styles.header} pointerEvents="box-none">
        <DeliveryTypeBar visibleAddressChoiceStyle={visibleAddressChoice} />
        <TabBar sections={indexed} tabBarStyle={tabBarStyle} currentIndex={currentIndex} onPress={scrollToSection} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingTop: CONTENT_TOP },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
