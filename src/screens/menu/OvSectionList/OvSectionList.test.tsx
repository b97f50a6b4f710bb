import { act, fireEvent, screen } from '@testing-library/react';
import { forwardRef, useImperativeHandle, type ComponentProps } from 'react';
import { Text, type SectionListProps } from 'react-native';
import { fakeServer } from '@/controllers/controllerHarness';
import { cloneTemplate, ECategoriesIds, menuItemById, type MenuItem } from '@/model';
import type { MenuSection } from '../MenuContent/menuSections';
import { renderMenuScreen } from '../menuScreenHarness';
import { OvSectionList, type IndexedSection } from './OvSectionList';
import { REST_AFTER_MS } from './useListScrollEvents.web';

type ListProps = ComponentProps<typeof import('react-native').SectionList>;
type MenuListProps = SectionListProps<MenuItem, IndexedSection>;

/** What the list was last given; the browser's list reports no viewable items without a layout. */
const list = vi.hoisted(() => ({ props: undefined as MenuListProps | undefined, scrolls: [] as unknown[] }));

vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof import('react-native')>();
  const { createElement, useLayoutEffect } = await import('react');
  const SectionList = forwardRef(function WatchedSectionList(props: ListProps, ref) {
    // The menu's list is the only one in these tests.
    useLayoutEffect(() => {
      list.props = props as MenuListProps;
    });
    useImperativeHandle(ref, () => ({ scrollToLocation: (params: unknown) => list.scrolls.push(params) }));
    return createElement(original.SectionList, props);
  });
  return { ...original, SectionList };
});

const dish = (id: number) => ({ ...cloneTemplate(menuItemById), title: `блюдо ${id}`, defaultId: id }) as MenuItem;
const sections: MenuSection[] = [
  { id: ECategoriesIds.PIZZA, label: 'Пицца', data: [dish(11)] },
  { id: ECategoriesIds.COMBO, label: 'Комбо', data: [dish(121)] },
  { id: ECategoriesIds.SNACK, label: 'Закуска', data: [dish(41)] },
  { id: ECategoriesIds.VANTOR, label: 'Вантор', data: [dish(51)] },
];

function Menu() {
  return <OvSectionList sections={sections} renderItem={({ item }) => <Text>{item.title}</Text>} keyExtractor={(item) => String(item.defaultId)} />;
}

/** The list reports the first item of a section as the first one in view. */
const sectionInView = (index: number) =>
  act(() => {
    const section = list.props!.sections[index];
    list.props!.onViewableItemsChanged?.({
      viewableItems: [{ item: section.data[0], key: '0', index: 0, isViewable: true, section }],
      changed: [],
    });
  });

const highlighted = () => screen.getAllByRole('tab').filter((pill) => pill.getAttribute('aria-selected') === 'true').map((pill) => pill.textContent);

afterEach(() => {
  vi.useRealTimers();
  list.scrolls.length = 0;
});

describe('the category highlight', () => {
  it('stays on a pressed pill while its scroll runs, and follows the list again once it has come to rest', async () => {
    fakeServer({ 'GET /api/cities': { body: [] }, 'GET /api/pizzerias': { body: [] } });
    renderMenuScreen(Menu);
    await screen.findByText('Вантор');
    sectionInView(0);
    expect(highlighted()).toEqual(['Пицца']);

    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId(`category-${ECategoriesIds.VANTOR}`));
    expect(list.scrolls).toEqual([expect.objectContaining({ sectionIndex: 3, itemIndex: 0 })]);
    expect(highlighted()).toEqual(['Вантор']);
    // The sections the scroll passes on its way.
    sectionInView(1);
    sectionInView(2);
    expect(highlighted()).toEqual(['Вантор']);

    act(() => {

      vi.advanceTimersByTime(REST_AFTER_MS);

    });
    sectionInView(1);
    expect(highlighted()).toEqual(['Комбо']);
  });
});
