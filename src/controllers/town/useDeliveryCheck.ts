/*
 * Asks the server which pizzeria serves an address, stores the first one named and posts it
 * together with the current town. A failed request and an answer without a usable first pizzeria
 * both end in the mutation's error state, and the store then stays as it was.
 */
import { useMutation } from '@tanstack/react-query';
import { OUT_OF_DELIVERY_AREA_ERROR, postDeliveryChecker } from '@/api/rest';
import { DeliveryType } from '@/model';
import type { DeliveryCheckRequest, DeliveryCheckResponse } from '@/model/records';
import {
  generalActions,
  getTown,
  productsActions,
  useGeneralDispatch,
  useGeneralSelector,
  useProductsDispatch,
} from '@/store';
import { usePizzeriaCity } from './usePizzeriaCity';

/** An answer naming no pizzeria serves nobody, so it counts as outside the zones. */
async function checkDelivery(body: DeliveryCheckRequest): Promise<DeliveryCheckResponse> {
  const answer = await postDeliveryChecker(body);
  const first: unknown = Array.isArray(answer?.pizzerias) ? answer.pizzerias[0] : undefined;
  // Only the first entry is examined because it is the only one the success callback reads. For an
  // empty list `first` is undefined, whose type is not "object", so it throws here too.
  if (first === null || typeof first !== 'object' || typeof (first as { id?: unknown }).id !== 'number') {
    throw new Error(OUT_OF_DELIVERY_AREA_ERROR);
  }
  return answer;
}

/** Finds the pizzeria serving an address; for a saved address (id not 0) the order becomes a delivery to it. */
export function useDeliveryCheck(addressId = 0) {
  const town = useGeneralSelector(getTown);
  const generalDispatch = useGeneralDispatch();
  const productsDispatch = useProductsDispatch();
  const { mutate: postPizzeria } = usePizzeriaCity();

  const { mutate, data, isError, isPending } = useMutation({
    mutationFn: checkDelivery,
    onSuccess: (answer) => {
      const pizzeriaId = answer.pizzerias[0].id;
      generalDispatch(generalActions.setPizzeriaId(pizzeriaId));
      postPizzeria({ pizzeria: pizzeriaId, city: town.id });
      // Id 0 stands for an address that is not saved: the pizzeria is set, but the order's address
      // and delivery type stay unchanged.
      if (addressId !== 0) {
        generalDispatch(generalActions.changeAddress(addressId));
        generalDispatch(generalActions.setActualDeliveryMethod(DeliveryType.DELIVERY));
        productsDispatch(productsActions.setDeliveryTypeInOrder(DeliveryType.DELIVERY));
      }
    },
  });

  return { mutate, data, isError, isLoading: isPending };
}
