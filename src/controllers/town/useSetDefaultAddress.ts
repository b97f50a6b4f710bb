import { useEffect, useMemo } from 'react';
import {
  getIsRestoredCityFromStorage,
  getPizzeriaId,
  getTown,
  getUserAddresses,
  useGeneralSelector,
  useMenuSelector,
} from '@/store';
import { deliveryCheckCreator } from './addressCreator';
import { useDeliveryCheck } from './useDeliveryCheck';
import { useLatest } from '@/ui/hooks/useLatestCallback';

/** A returning customer's default address of this town becomes the delivery target, unless a pizzeria is already chosen. */
export function useSetDefaultAddress(): void {
  const town = useGeneralSelector(getTown);
  const addresses = useGeneralSelector(getUserAddresses);
  const pizzeriaId = useGeneralSelector(getPizzeriaId);
  const isRestored = useMenuSelector(getIsRestoredCityFromStorage);

  const candidate = useMemo(
    () => addresses.find((entry) => entry?.address?.street?.city?.id === town.id && entry.default_address === true),
    [addresses, town.id],
  );
  const { mutate: checkDelivery } = useDeliveryCheck(candidate?.id ?? 0);

  // Read at the moment of the check only: a pizzeria chosen later must not start another one.
  const pizzeriaIdRef = useLatest(pizzeriaId);

  useEffect(() => {
    if (!isRestored || !candidate?.id || !candidate.address || pizzeriaIdRef.current !== 0) return;
    checkDelivery(deliveryCheckCreator(candidate.address));
  }, [town, isRestored, candidate, checkDelivery, pizzeriaIdRef]);
}
