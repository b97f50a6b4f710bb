import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, configure, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { testQueryClient } from '@/controllers/controllerHarness';
import type { MenuResponse } from '@/model';
import {
  GeneralProvider,
  getOrderToSend,
  MenuProvider,
  ProductsProvider,
  menuActions,
  useGeneralDispatch,
  useGeneralSelector,
  useMenuDispatch,
  useMenuSelector,
  useProductsDispatch,
  useProductsSelector,
  productsActions,
  type GeneralState,
  type MenuState,
  type GeneralAction,
  type MenuAction,
} from '@/store';
import { PortalHost } from '@/ui/portal';
import { MenuModals } from './MenuModals';

export interface ModalsProbe {
  menu: MenuState;
  general: GeneralState;
  order: { productProperty: number; count: number; linkedProducts?: number[] }[];
  menuDispatch: (action: MenuAction) => void;
  generalDispatch: (action: GeneralAction) => void;
}

/** Drawing a bottom sheet in the test DOM is slow on a busy machine. */
export const SHEET_TEST_MS = 20_000;
configure({ asyncUtilTimeout: SHEET_TEST_MS });

/** The sheets load on demand; loaded once before the tests, so that no test waits for the module graph. */
export async function loadMenuSheets(): Promise<void> {
  await Promise.all([
    import('../PizzaItem/PizzaItem'),
    import('./SimpleProductItem'),
    import('./ComboItem'),
    import('./AdditionalProductsModal'),
    import('./ConfirmCityModal'),
  ]);
}

/**
 * React resolves a lazy sheet only when it first renders it, and shows it a while later: one
 * opening of the cross-sell sheet here, so that the cases time the sheet's own delay, not its loading.
 */
export async function openCrossSellOnce(menu: MenuResponse): Promise<void> {
  const view = renderMenuModals(menu);
  view.menu(menuActions.showAdditionalProductsModal());
  await screen.findByTestId('additional-products-button');
  cleanup();
}

/** The host of the menu's overlays over the stores, with a window onto them. */
export function renderMenuModals(menu: MenuResponse) {
  const probe = {} as ModalsProbe;
  function Probe() {
    // whole states, so that the probe renders on every change
    const menuState = useMenuSelector((state: MenuState) => state);
    const general = useGeneralSelector((state: GeneralState) => state);
    const menuDispatch = useMenuDispatch();
    const generalDispatch = useGeneralDispatch();
    const order = useProductsSelector(getOrderToSend).productList;
    const productsDispatch = useProductsDispatch();
    useEffect(() => {
      menuDispatch(menuActions.loadMenu(menu));
      productsDispatch(productsActions.setCategories(menu.categoriesById));
    }, [menuDispatch, productsDispatch]);
    Object.assign(probe, { menu: menuState, general, order, menuDispatch, generalDispatch });
    return null;
  }
  render(
    <QueryClientProvider client={testQueryClient()}>
      <GeneralProvider>
        <MenuProvider>
          <ProductsProvider>
            <PortalHost>
              <Probe />
              <MenuModals />
            </PortalHost>
          </ProductsProvider>
        </MenuProvider>
      </GeneralProvider>
    </QueryClientProvider>,
  );
  return {
    probe,
    menu: (action: MenuAction) => act(() => probe.menuDispatch(action)),
    general: (action: GeneralAction) => act(() => probe.generalDispatch(action)),
  };
}
