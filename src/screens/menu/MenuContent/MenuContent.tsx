/*
 * Gathers the product lists, favourites, phone and dispatch, and turns them into the sections and
 * the item renderer of the menu list. Only the pizzas pass through the favourites-aware filter
 * before the sections are built. Both results are memoized, so the list gets new ones only when
 * their inputs change.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { useSecurity } from '@/api/security/SecurityContext';
import { checkUpdateVersion } from '@/controllers/menu/checkUpdateVersion';
import { useABMenuTest } from '@/controllers/menu/useABMenuTest';
import { useFavorites } from '@/controllers/menu/useFavorites';
import { useRestrictedIngredients } from '@/controllers/menu/useRestrictedIngredients';
import { ECategoriesIds, QueryKeys, type MenuItem } from '@/model';
import { useMenuDispatch } from '@/store';
import { OV_LIGTGRAY } from '@/ui/colors';
import { MenuModals } from '../MenuModals/MenuModals';
import { MenuHeader } from '../MenuHeader/MenuHeader';
import { OvSectionList, type IndexedSection } from '../OvSectionList/OvSectionList';
import { buildMenuSections } from './menuSections';
import { MenuListItem } from './MenuListItem';
import { useFilterMenuProducts } from './useFilterMenuProducts';
import { useProducts } from './useProducts';

/**
 * The key is the first product's id, so two items in a section must not share it.
 */
const keyExtractor = (item: MenuItem) => String(item.products?.[0]?.productId);

/** The town's menu in its eight sections under the menu header; each card reads its own counter. */
export const MenuContent = memo(function MenuContent() {
  useRestrictedIngredients();
  useABMenuTest();
  const { favorites } = useFavorites();
  const lists = useProducts();
  const pizza = useFilterMenuProducts(lists.pizza, favorites, ECategoriesIds.PIZZA);
  const { phoneNumber } = useSecurity();
  const menuDispatch = useMenuDispatch();
  const queryClient = useQueryClient();

  // The empty dependency list runs the version check on mount and not on later renders.
  useEffect(() => {
    checkUpdateVersion();
  }, []);

  // This memo helps only while both hooks return the same references for unchanged data.
  const sections = useMemo(() => buildMenuSections(lists, pizza), [lists, pizza]);
  // Until the favourites arrive the set is empty, so no card is marked. It holds defaultId values,
  // not product ids.
  const favoriteIds = useMemo(() => new Set(favorites ?? []), [favorites]);
  // Marks every query whose key starts with the favourites key as stale, which refetches those in
  // use; the promise is not awaited.
  const refetchFavorites = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: [QueryKeys.favorites] });
  }, [queryClient]);

  // A new function here redraws the mounted cells, so each dependency should keep its identity
  // between renders.
  const renderItem = useCallback<SectionListRenderItem<MenuItem, IndexedSection>>(
    ({ item, section }) => (
      <MenuListItem
        item={item}
        category={section.id}
        inFavorites={favoriteIds.has(item.defaultId)}
        phone={phoneNumber}
        menuDispatch={menuDispatch}
        refetch={refetchFavorites}
      />
    ),
    [favoriteIds, phoneNumber, menuDispatch, refetchFavorites],
  );

  // The header is passed as a component, not as an inline function, which would be a new type at
  // each render and remount it.
  return (
    <View style={styles.screen} testID="menu-content">
      <OvSectionList
        sections={sections}
        tabBarStyle={styles.tabBar}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={MenuHeader}
        scrollEventThrottle={16}
        initialNumToRender={8}
        windowSize={7}
      />
      <MenuModals />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabBar: { backgroundColor: OV_LIGTGRAY },
});
