import { basketActions, menuActions, useBasketDispatch, useMenuDispatch } from '@/store';

export interface ChangePizzaProps {
  modalVisible: boolean;
}

/** The pizza-edit sheet of a basket line. */
export function ChangePizza({ modalVisible }: ChangePizzaProps) {
  const basketDispatch = useBasketDispatch();
  const menuDispatch = useMenuDispatch();
  if (!modalVisible) return null;
  const close = () => {
    basketDispatch(basketActions.setChangeProductItemId(0));
    basketDispatch(basketActions.closeChangePizza());
    menuDispatch(menuActions.removeAllProductsFromAdditional());
  };
  void close;
  return null;
}
