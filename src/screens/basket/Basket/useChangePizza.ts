/*
 * Replaces or abandons a pizza line being edited. The basket store holds what is being replaced
 * (product, toppings, count) and the menu store holds what is selected now; change moves the
 * result into the products store and then ends in close.
 */
import {
  basketActions,
  getAdditionalProducts,
  getChangeAdditionalProducts,
  getChangeProductId,
  getCountChangePizza,
  getPrevProductItemIdWithIngredients,
  getProductItemId,
  menuActions,
  productsActions,
  useBasketDispatch,
  useBasketSelector,
  useMenuDispatch,
  useMenuSelector,
  useProductsDispatch,
} from '@/store';

/** The pizza-edit sheet's two ways out: replace the edited line, or just close. */
export function useChangePizza() {
  const basketDispatch = useBasketDispatch();
  const menuDispatch = useMenuDispatch();
  const productsDispatch = useProductsDispatch();
  const changeProductId = useBasketSelector(getChangeProductId);
  const changeAdditional = useBasketSelector(getChangeAdditionalProducts);
  const count = useBasketSelector(getCountChangePizza);
  const productItemId = useMenuSelector(getProductItemId);
  const prevWithIngredients = useMenuSelector(getPrevProductItemIdWithIngredients);
  const additional = useMenuSelector(getAdditionalProducts);

  // Leaves the order alone and clears the edit state: the edited product id goes back to 0, and
  // the toppings draft is emptied so it does not carry over to the next sheet.
  const close = () => {
    basketDispatch(basketActions.setChangeProductItemId(0));
    basketDispatch(basketActions.closeChangePizza());
    menuDispatch(menuActions.removeAllProductsFromAdditional());
  };

  const change = () => {
    // Removal has to come before adding: when the size is unchanged, the old and new lines share a
    // product id, and removing afterwards could take out the replacement.
    productsDispatch(productsActions.fullRemoveProductWithIngredients([changeProductId, ...changeAdditional]));
    // The picked toppings belong to the size they were picked on; another size goes without them.
    const ids = productItemId === prevWithIngredients ? [productItemId, ...additional] : [productItemId];
    // The edited line's count applies to all ids, so two pizzas with one topping go in as two
    // units of both.
    productsDispatch(productsActions.addProductsInOrder({ ids, count }));
    basketDispatch(basketActions.resetCountOfChangeProduct());
    close();
  };

  return { change, close };
}
