import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { getMenuByCity } from '@/api/rest';
import { type MenuResponse, QueryKeys } from '@/model';
import { menuActions, productsActions, useMenuDispatch, useProductsDispatch } from '@/store';

/** What the stores hold while no menu answer exists. */
export function emptyMenu(): MenuResponse {
  return {
    categories: [],
    categoriesById: {},
    menuItemIds: [],
    productsByModifier: {},
    menuId: 0,
    menuItemsById: {},
    productMappingToModifier: {},
  };
}

const MENU_RETRY_FIRST_MS = 1000;
export const MENU_RETRY_CAP_MS = 4000;

/** Wait before the next menu request after `attempt` failures in a row (0 for the first failure). */
export function menuRetryDelay(attempt: number): number {
  return Math.min(MENU_RETRY_FIRST_MS * 2 ** attempt, MENU_RETRY_CAP_MS);
}

/** The town's menu query; an empty answer is kept as null (the cache can't hold "nothing"). */
export function useGetMenu(cityId: string, enabled: boolean, restaurant = false) {
  return useQuery({
    queryKey: [QueryKeys.menu, cityId, restaurant],
    queryFn: async () => (await getMenuByCity(cityId, restaurant)) ?? null,
    enabled,
    // The tab has nothing to show without a menu, so it keeps asking, never more than a few seconds apart.
    retry: true,
    retryDelay: menuRetryDelay,
  });
}

/** Loads the town's menu into the menu and products stores; the empty menu stands in until it arrives. */
export function useMenu(cityId: string, enabled = true) {
  const { data, error, isLoading, refetch } = useGetMenu(cityId, enabled, false);
  const menuDispatch = useMenuDispatch();
  const productsDispatch = useProductsDispatch();

  useEffect(() => {
    // The answer is checked where it enters, and a saved copy when it is restored.
    const menu = data ?? emptyMenu();
    menuDispatch(menuActions.loadMenu(menu));
    productsDispatch(productsActions.setCategories(menu.categoriesById));
  }, [data, menuDispatch, productsDispatch]);

  return { data, error, isLoading, refetch };
}
