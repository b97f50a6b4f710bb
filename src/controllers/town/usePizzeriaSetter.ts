/*
 * Records a pickup choice in two stores, then posts it to the server. The store updates don't wait
 * for the request and its outcome is not read here, so a failed post leaves the local choice in
 * place.
 */
import { useCallback } from 'react';
import { DeliveryType } from '@/model';
import {
  generalActions,
  getTown,
  productsActions,
  useGeneralDispatch,
  useGeneralSelector,
  useProductsDispatch,
} from '@/store';
import { usePizzeriaCity } from './usePizzeriaCity';

/** Chooses a pizzeria for pickup. */
export function usePizzeriaSetter() {
  const town = useGeneralSelector(getTown);
  const generalDispatch = useGeneralDispatch();
  const productsDispatch = useProductsDispatch();
  const { mutate: postPizzeria } = usePizzeriaCity();

  const setPizzeria = useCallback(
    (pizzeriaId: number) => {
      generalDispatch(generalActions.changeAddress(0));
      generalDispatch(generalActions.setPizzeriaId(pizzeriaId));
      productsDispatch(productsActions.setDeliveryTypeInOrder(DeliveryType.SELF_DELIVERY));
      // The callback depends on town.id because, without it, a change of town would keep posting
      // the previous city.
      postPizzeria({ pizzeria: pizzeriaId, city: town.id });
    },
    [generalDispatch, productsDispatch, postPizzeria, town.id],
  );

  return { setPizzeria };
}
