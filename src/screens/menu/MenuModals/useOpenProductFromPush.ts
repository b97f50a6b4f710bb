/*
 * Turns a stored push message into an open product sheet. The effect needs a product message, an
 * id and a category title from the menu, and reruns when one of them changes, so message and menu
 * may arrive in either order.
 */
import { useEffect } from 'react';
import { FirebaseMessageType } from '@/model';
import {
  generalActions,
  getCategoryTitleByItemId,
  getFirebaseMessagePayload,
  getFirebaseMessageType,
  menuActions,
  useGeneralDispatch,
  useGeneralSelector,
  useMenuDispatch,
  useMenuSelector,
  type ProductSheetKind,
} from '@/store';

function sheetForTitle(title: string): ProductSheetKind {
  if (title === 'Пицца') return 'pizza';
  if (title === 'Комбо') return 'combo';
  return 'dessert';
}

/**
 * Stands in for the title selector while there is no id to look up.
 */
const noTitle = () => undefined;

/** Opens the product a push message names, once the menu holds it; until then the message waits. */
export function useOpenProductFromPush(): void {
  const generalDispatch = useGeneralDispatch();
  const menuDispatch = useMenuDispatch();
  const type = useGeneralSelector(getFirebaseMessageType);
  const productId = useGeneralSelector(getFirebaseMessagePayload);
  const title = useMenuSelector(productId === null ? noTitle : getCategoryTitleByItemId(productId));

  useEffect(() => {
    if (type !== FirebaseMessageType.product || productId === null || !title) return;
    menuDispatch(menuActions.setProductItem(productId));
    menuDispatch(menuActions.openProductItem(sheetForTitle(title)));
    // Clearing the message keeps a later menu change from opening the same sheet again.
    generalDispatch(generalActions.resetFirebaseMessage());
  }, [type, productId, title, menuDispatch, generalDispatch]);
}
