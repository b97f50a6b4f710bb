import { lazy, Suspense, useMemo } from 'react';
import { useRemovedIngredients, type RemovedIngredients } from '@/controllers/menu/useRemovedIngredients';
import { ADD_PRODUCT_EVENT, SHOW_ADDITIONAL_PRODUCTS_MODAL } from '@/model';
import { useAppMetrica } from '@/platform/analytics';
import {
  getAccessToTestAdditionalProductsModal,
  getAdditionalProducts,
  getPrevProductItemIdWithIngredients,
  getPrices,
  getProductItemId,
  getProductItemImages,
  getProductItemTitle,
  getProductPrice,
  getRemovedIngredients,
  menuActions,
  productsActions,
  useMenuDispatch,
  useMenuSelector,
  useMenuState,
  useProductsDispatch,
} from '@/store';
import { chosenIds } from '../PizzaItem/pizzaChoice';
import { useProductSizeIds } from '../PizzaItem/useProductSizeIds';
import { useShownOnce } from './useShownOnce';

const PizzaItem = lazy(() => import('../PizzaItem/PizzaItem').then((module) => ({ default: module.PizzaItem })));

/**
 * The menu's pizza sheet: what it adds, and how it closes. The removed-ingredient map loads as soon
 * as the menu shows, since the basket lines name the removals; the sheet itself waits for its first opening.
 */
export function AddPizza({ modalVisible }: { modalVisible: boolean }) {
  const removedIngredients = useRemovedIngredients();
  const loaded = useShownOnce(modalVisible);
  return loaded ? <PizzaSheet modalVisible={modalVisible} removedIngredientsSync={removedIngredients} /> : null;
}

// Reads the whole menu store, so it stays unmounted until the sheet is first wanted.
function PizzaSheet({ modalVisible, removedIngredientsSync }: { modalVisible: boolean; removedIngredientsSync: RemovedIngredients }) {
  const { addRemovedIngredient, subtractRemovedIngredient } = removedIngredientsSync;
  const state = useMenuState();
  const menuDispatch = useMenuDispatch();
  const productsDispatch = useProductsDispatch();
  const analytics = useAppMetrica();
  const sizeIds = useProductSizeIds();

  // Everything the handlers read is selected here: a value read only in a handler would be stale.
  const productItemId = useMenuSelector(getProductItemId);
  const prev = useMenuSelector(getPrevProductItemIdWithIngredients);
  const additions = useMenuSelector(getAdditionalProducts);
  const removedIngredients = useMenuSelector(getRemovedIngredients);
  const title = useMenuSelector(getProductItemTitle) ?? '';
  const price = useMenuSelector(getProductPrice) ?? '';
  const images = useMenuSelector(getProductItemImages);
  const crossSell = useMenuSelector(getAccessToTestAdditionalProductsModal);
  const ids = useMemo(
    () => chosenIds({ productItemId, prevProductItemIdWithIngredients: prev, additionalProducts: additions }),
    [productItemId, prev, additions],
  );
  const total = getPrices(ids)(state);

  const close = () => {
    menuDispatch(menuActions.closeProductItem());
    menuDispatch(menuActions.removeAllProductsFromAdditional());
  };

  const add = () => {
    productsDispatch(productsActions.addProductsInOrder({ ids }));
    const removed = removedIngredients[String(productItemId)];
    if (removed && removed.ingredients.length > 0) addRemovedIngredient(removed);
    else subtractRemovedIngredient(productItemId);
    analytics.reportEvent(ADD_PRODUCT_EVENT, { name: title, price });
    close();
    if (crossSell) {
      menuDispatch(menuActions.showAdditionalProductsModal());
      analytics.reportEventWithoutProps(SHOW_ADDITIONAL_PRODUCTS_MODAL);
    }
  };

  return (
    <Suspense fallback={null}>
      <PizzaItem
        visible={modalVisible}
        title={title}
        buttonTitle={`Добавить за ${total} ₽`}
        onButtonPress={add}
        imageSrc={images?.small_preview ?? ''}
        sizeIds={sizeIds}
        onClose={close}
      />
    </Suspense>
  );
}
