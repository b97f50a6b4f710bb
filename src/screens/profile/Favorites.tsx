/*
 * Shows the customer's favourite dishes as menu cards, or a login gate to a guest. `Favorites`
 * makes that choice, and `FavoritesList` does the loading and drawing. The favourite ids are
 * joined with the menu held in the store by `favoriteCards`, so the list changes when either side
 * does. A card gets a `refetch` callback that invalidates the favourites query, which brings the
 * new ids back through the same path.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useIsAuthorized, useSecurity } from '@/api/security/SecurityContext';
import { useFavorites } from '@/controllers/menu/useFavorites';
import { QueryKeys } from '@/model';
import { CardMenu } from '@/screens/menu/CardMenu/CardMenu';
import {
  getCategories,
  getMenuItemsById,
  getProductMappingModifier,
  useMenuDispatch,
  useMenuSelector,
} from '@/store';
import { imageProfileRedHeartBackground } from '@/ui/ImageRegistry';
import { favoriteCards, type FavoriteCard } from './Favorites/favoriteCards';
import { ProfileHeader } from './ProfileHeader';
import { RequareAuth } from './RequareAuth';

/**
 * Kept apart from `Favorites` so that its hooks, the favourites query among them, run only once
 * the customer is logged in. Hooks can't be called conditionally, so the condition sits on
 * mounting this component.
 */
function FavoritesList() {
  const queryClient = useQueryClient();
  const { phoneNumber } = useSecurity();
  const { favorites } = useFavorites();
  const menuDispatch = useMenuDispatch();
  const productMappingToModifier = useMenuSelector(getProductMappingModifier);
  const menuItemsById = useMenuSelector(getMenuItemsById);
  const categoriesById = useMenuSelector(getCategories);

  // `favorites` may still be undefined while loading, which gives no cards. The menu parts are
  // dependencies too, so a menu that arrives after the favourites fills the list.
  const cards = useMemo(
    () => favoriteCards(favorites, { productMappingToModifier, menuItemsById, categoriesById }),
    [favorites, productMappingToModifier, menuItemsById, categoriesById],
  );
  // Holds default ids as the server sends them, not product ids, which is why the card looks
  // itself up by `item.defaultId`.
  const favoriteIds = useMemo(() => new Set(favorites ?? []), [favorites]);

  // A heart taken off here reloads the list without that dish.
  const refetch = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: [QueryKeys.favorites] });
  }, [queryClient]);

  // The price comes from the item's first product, in line with `productId`, which is also that of
  // the first size. A missing price or picture becomes an empty string. `favoriteIds` must stay
  // among the dependencies, or the hearts would be drawn from an old set.
  const renderItem = useCallback<ListRenderItem<FavoriteCard>>(
    ({ item: { item, productId, productCategory } }) => (
      <View style={styles.item}>
        <CardMenu
          id={productId}
          name={item.title}
          ingredients={item.ingredients}
          price={item.products?.[0]?.price?.value ?? ''}
          image={item.images?.small_preview ?? ''}
          inFavorites={favoriteIds.has(item.defaultId)}
          productCategory={productCategory}
          defaultId={item.defaultId}
          tags={item.tags}
          counter={0}
          phone={phoneNumber}
          comboComposition={item.comboComposition}
          menuDispatch={menuDispatch}
          refetch={refetch}
        />
      </View>
    ),
    [favoriteIds, phoneNumber, menuDispatch, refetch],
  );

  return (
    <FlatList
      data={cards}
      keyExtractor={({ productId }) => String(productId)}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID="favorites-list"
    />
  );
}

/** The dishes the customer marked with the heart. */
export function Favorites() {
  // Both branches carry the same screen test id, so the gate or the list inside is what tells them
  // apart.
  const isAuthorized = useIsAuthorized();
  if (!isAuthorized) {
    return (
      <View style={styles.screen} testID="screen-Favorites">
        <RequareAuth />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="screen-Favorites">
      <Image source={imageProfileRedHeartBackground} style={styles.background} resizeMode="contain" />
      <ProfileHeader label="Любимые" />
      <FavoritesList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  background: { position: 'absolute', top: 0, right: 0, width: 160, height: 160 },
  list: { paddingBottom: 30 },
  // The card cuts its own picture at its edge; the same side margin as the menu keeps that cut inside the screen.
  item: { marginHorizontal: 8 },
});
