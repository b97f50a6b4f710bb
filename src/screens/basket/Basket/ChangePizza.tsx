/*
 * Wires the shared pizza sheet to the basket edit flow: title and image come from the menu store,
 * sizes from useProductSizeIds, while the button and the close handler run the two callbacks of
 * useChangePizza. A missing title or image falls back to an empty string.
 */
import { PizzaItem } from '@/screens/menu/PizzaItem/PizzaItem';
import { useProductSizeIds } from '@/screens/menu/PizzaItem/useProductSizeIds';
import { getProductItemImages, getProductItemTitle, useMenuSelector } from '@/store';
import { useChangePizza } from './useChangePizza';

export interface ChangePizzaProps {
  modalVisible: boolean;
}

/** The pizza sheet over a basket line, with "Изменить" in place of the add button. */
export function ChangePizza({ modalVisible }: ChangePizzaProps) {
  const { change, close } = useChangePizza();
  const title = useMenuSelector(getProductItemTitle) ?? '';
  const images = useMenuSelector(getProductItemImages);
  const sizeIds = useProductSizeIds();
  return (
    <PizzaItem
      visible={modalVisible}
      title={title}
      buttonTitle="Изменить"
      onButtonPress={change}
      imageSrc={images?.small_preview ?? ''}
      sizeIds={sizeIds}
      onClose={close}
    />
  );
}
