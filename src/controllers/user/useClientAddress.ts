/*
 * Posts a new delivery address and, once the answer carries a numeric id, moves the order over to
 * it: the id and the delivery method go into the stores, the address form is reset and the map
 * data dropped. A failed post or an answer without an id ends in an alert instead, with the stores
 * left as they were.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { postClientAddress } from '@/api/rest';
import { DeliveryType, QueryKeys, type NewAddressOrder } from '@/model';
import { cloneTemplate, newAddressOrder } from '@/model/templates';
import { systemAlert } from '@/platform/alert/systemAlert';
import { generalActions, mapActions, productsActions, useGeneralDispatch, useMapDispatch, useProductsDispatch } from '@/store';

export const SAVE_ADDRESS_FAILED = 'Ошибка соединения, попробуйте попытку позже';

async function saveAddress(body: NewAddressOrder) {
  const saved = await postClientAddress(body);
  // typeof null is 'object', hence the separate null test. Throwing turns an answer without an id
  // into a mutation error, so onSuccess can rely on saved.id.
  if (saved === null || typeof saved !== 'object' || typeof saved.id !== 'number') throw new Error('Saved address has no id');
  return saved;
}

/** Saves the new address; it becomes the order's delivery address and the form starts afresh. */
export function useClientAddress() {
  const queryClient = useQueryClient();
  const generalDispatch = useGeneralDispatch();
  const productsDispatch = useProductsDispatch();
  const mapDispatch = useMapDispatch();
  const { mutate, data, isSuccess, isError, isPending } = useMutation({
    mutationFn: saveAddress,
    onSuccess: (saved) => {
      // The key is a prefix, so it matches [user, phone] for any number. Not awaited: the stores
      // change without waiting for a refetch.
      void queryClient.invalidateQueries({ queryKey: [QueryKeys.user] });
      generalDispatch(generalActions.changeAddress(saved.id));
      productsDispatch(productsActions.setDeliveryTypeInOrder(DeliveryType.DELIVERY));
      generalDispatch(generalActions.setActualDeliveryMethod(DeliveryType.DELIVERY));
      generalDispatch(generalActions.setNewAddressOrder(cloneTemplate(newAddressOrder)));
      mapDispatch(mapActions.dropMapContextData());
    },
    onError: () => systemAlert(SAVE_ADDRESS_FAILED),
  });
  return { mutate, data, isSuccess, isError, isLoading: isPending };
}
