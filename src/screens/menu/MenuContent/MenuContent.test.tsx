import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import { memo, useEffect, type ComponentProps } from 'react';
import { controllerWrapper, fakeServer } from '@/controllers/controllerHarness';
import { emptyMenu } from '@/controllers/menu/useMenu';
import { cloneTemplate, ECategoriesIds, menuItemById, type MenuItem, type MenuResponse } from '@/model';
import { menuActions, productsActions, useMenuDispatch, useProductsDispatch } from '@/store';
import type { CardMenuProps } from '../CardMenu/CardMenu';
import { MenuContent } from './MenuContent';

const renders = new Map<number, number>();
// Each redraw of a list cell calls the item renderer: a new renderer redraws every mounted cell.
const cellRenders = vi.hoisted(() => ({ count: 0 }));

vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof import('react-native')>();
  const { createElement, useCallback } = await import('react');
  type Props = ComponentProps<typeof original.SectionList>;
  // The list's ref comes along in props.
  const SectionList = function CountingSectionList(props: Props) {
    const { renderItem } = props;
    const counted = useCallback<NonNullable<Props['renderItem']>>(
      (info) => {
        cellRenders.count += 1;
        return renderItem ? renderItem(info) : null;
      },
      [renderItem],
    );
    return createElement(original.SectionList, { ...props, renderItem: counted } as Props);
  };
  return { ...original, SectionList };
});

// Counts the renders of each card; the card itself keeps the real one's memo.
vi.mock('../CardMenu/CardMenu', () => ({
  CardMenu: memo(function CountingCard(props: CardMenuProps) {
    renders.set(props.id, (renders.get(props.id) ?? 0) + 1);
    return <div data-testid={`card-${props.id}`}>{props.counter}</div>;
  }),
}));

function dish(productId: number, title: string): MenuItem {
  const base = cloneTemplate(menuItemById) as MenuItem;
  return { ...base, title, defaultId: productId * 10, products: [{ ...base.products[0], productId, price: { value: '100' } }] };
}

const menu: MenuResponse = {
  ...emptyMenu(),
  categoriesById: {
    [ECategoriesIds.PIZZA]: { title: 'Пицца', itemIds: [11, 12] },
    [ECategoriesIds.SAUCES]: { title: 'Соусы', itemIds: [31, 32] },
  },
  menuItemsById: { '11': dish(11, 'Пепперони'), '12': dish(12, 'Маргарита'), '31': dish(31, 'Чесночный'), '32': dish(32, 'Сырный') },
};

let dispatchers: { menu: ReturnType<typeof useMenuDispatch>; products: ReturnType<typeof useProductsDispatch> };

function Stores() {
  const menuDispatch = useMenuDispatch();
  const productsDispatch = useProductsDispatch();
  useEffect(() => {
    dispatchers = { menu: menuDispatch, products: productsDispatch };
  });
  return null;
}

const Stack = createNativeStackNavigator();

async function mount() {
  fakeServer({
    'GET /api/cities': { body: [] },
    'GET /api/pizzerias': { body: [] },
    'GET /api/configuration-param': { body: [] },
  });
  const Wrapper = controllerWrapper();
  render(
    <Wrapper>
      <Stores />
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Menu" component={MenuContent} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  await act(async () => dispatchers.menu(menuActions.loadMenu(menu)));
  await screen.findByTestId('card-12');
}

afterEach(() => {
  renders.clear();
  vi.unstubAllGlobals();
});

describe('menu list renders', () => {
  it('redraws only the card whose count changed, not the list cells', async () => {
    await mount();
    const before = new Map(renders);
    const cellsBefore = cellRenders.count;

    await act(async () => dispatchers.products(productsActions.addProductsInOrder({ ids: [12] })));
    expect(screen.getByTestId('card-12').textContent).toBe('1');
    expect(renders.get(12)).toBe((before.get(12) ?? 0) + 1);
    expect(renders.get(11)).toBe(before.get(11));
    // The list's cells stay as they were: only the card reads the new count.
    expect(cellRenders.count).toBe(cellsBefore);
  });
});
