import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { useSecurity } from '@/app/security/SecurityContext';
import { checkUpdateVersion } from '@/controllers/menu/checkUpdateVersion';
import { useABMenuTest } from '@/controllers/menu/useABMenuTest';
import { useFavorites } from '@/controllers/menu/useFavorites';
import { useRestrictedIngredients } from '@/controllers/menu/useRestrictedIngredients';
import { ECategoriesIds, QueryKeys, type MenuItem } from '@/model';
import { getOrderToSend, useMenuDispatch, useProductsSelector } from '@/store';
import { OV_LIGTGRAY } from '@/ui/colors';
import { CardMenu } from '../CardMenu/CardMenu';
import { MenuModals } from '../MenuModals/MenuModals';
import { MenuHeader } from '../MenuHeader/MenuHeader';
import { OvSectionList, type IndexedSection } from '../OvSectionList/OvSectionList';
import { buildMenuSections, cardCounters } from './menuSections';
import { useFilterMenuProducts } from './useFilterMenuProducts';
import { useProducts } from './useProducts';

const keyExtractor = (item: MenuItem) => String(item.products?.[0]?.productId);

/** The town's menu in its eight sections under the menu header. */
export function MenuContent() {
  useRestrictedIngredients();
  useABMenuTest();
  const { favorites } = useFavorites();
  const lists = useProducts();
  const pizza = useFilterMenuProducts(lists.pizza, favorites, ECategoriesIds.PIZZA);
  const { phoneNumber } = useSecurity();
  const menuDispatch = useMenuDispatch();
  const queryClient = useQueryClient();
  const orderLines = useProductsSelector(getOrderToSend).productList;

  useEffect(() => {
    checkUpdateVersion();
  }, []);

  const sections = useMemo(() => buildMenuSections(lists, pizza), [lists, pizza]);
  const counters = useMemo(() => cardCounters(orderLines), [orderLines]);
  const favoriteIds = useMemo(() => new Set(favorites ?? []), [favorites]);
  const refetchFavorites = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: [QueryKeys.favorites] });
  }, [queryClient]);

  const renderItem = useCallback<SectionListRenderItem<MenuItem, IndexedSection>>(
    ({ item, section }) => {
      const product = item.products[0];
      return (
        <View style={styles.item}>
          <CardMenu
            id={product.productId}
            name={item.title}
            ingredients={item.ingredients}
            price={product.price?.value ?? ''}
            image={item.images?.medium_preview ?? ''}
            inFavorites={favoriteIds.has(item.defaultId)}
            productCategory={section.id}
            defaultId={item.defaultId}
            tags={item.tags}
            phone={phoneNumber}
            comboComposition={item.comboComposition}
            counter={counters.get(product.productId) ?? 0}
            menuDispatch={menuDispatch}
            refetch={refetchFavorites}
          />
        </View>
      );
    },
    [favoriteIds, phoneNumber, counters, menuDispatch, refetchFavorites],
  );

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
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  item: { marginHorizontal: 8 },
  tabBar: { backgroundColor: OV_LIGTGRAY },
});
