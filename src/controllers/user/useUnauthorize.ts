import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { getBasket, postLogout, postSetCity } from '@/api/rest';
import { useSecurity } from '@/api/security/SecurityContext';
import { EBottomTabNavigator, ETechNavigator, QueryKeys, SOMETHING_WENT_WRONG, type RootStackParamList } from '@/model';
import {
  generalActions,
  getTown,
  mapActions,
  productsActions,
  useGeneralDispatch,
  useGeneralSelector,
  useMapDispatch,
  useProductsDispatch,
} from '@/store';
import { ColorsNotifications, OvNotification } from '@/ui/OvNotification';
import { useSetCity } from '../town/useSetCity';
import { logger } from '@/platform/logger';
import { useLatest } from '@/ui/hooks/useLatestCallback';

/** The app's one logout sequence. */
export function useUnauthorize() {
  const queryClient = useQueryClient();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { setBasketId, setPhoneNumber } = useSecurity();
  const { setCityInStorage } = useSetCity();
  const generalDispatch = useGeneralDispatch();
  const productsDispatch = useProductsDispatch();
  const mapDispatch = useMapDispatch();
  const town = useGeneralSelector(getTown);
  const townRef = useLatest(town);

  const { mutateAsync, isSuccess, isPending } = useMutation({ mutationFn: postLogout });

  const logout = useCallback(async () => {
    try {
      // Any answer, whatever its status, lets the logout go on; no answer keeps the customer logged in.
      await mutateAsync();
    } catch (error) {
      logger.warn('logout', error);
      return;
    }
    try {
      // Each step waits for the one before; a storage step that fails ends the sequence there.
      if (!(await setBasketId(''))) throw new Error('basket id not removed');
      // The logout answer carries a fresh guest basket cookie; asking for it makes it the device's basket.
      await getBasket();
      if (!(await setPhoneNumber(''))) throw new Error('phone number not removed');
      if (!(await setCityInStorage(0))) throw new Error('town not removed');
      // Reset without asking again: the customer is gone, a refetch would only be refused.
      for (const query of queryClient.getQueryCache().findAll({ queryKey: [QueryKeys.user] })) query.reset();
      // The favourites are the customer's own: none of them stays on the device, saved cache included.
      queryClient.removeQueries({ queryKey: [QueryKeys.favorites] });
    } catch {
      // The customer stays where they are, told that the logout did not go through.
      OvNotification({ color: ColorsNotifications.RED, message: SOMETHING_WENT_WRONG });
      return;
    }
    generalDispatch(generalActions.dropState());
    productsDispatch(productsActions.clearProducts());
    mapDispatch(mapActions.dropMapContextData());
    // Not awaited: the Menu tab's own town restore follows the logout as well.
    postSetCity({ city: townRef.current.id }).catch((error: unknown) => logger.warn('set-city after logout', error));
    // Back down to the tabs, not a second copy of them above the screen that logged out.
    navigation.navigate(ETechNavigator.TabMenu, { screen: EBottomTabNavigator.Menu }, { pop: true });
  }, [generalDispatch, productsDispatch, mapDispatch, townRef, navigation, mutateAsync, setBasketId, setPhoneNumber, setCityInStorage, queryClient]);

  return { logout, isSuccess, isLoading: isPending };
}
