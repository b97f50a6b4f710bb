import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { BasketCondition, type RootStackParamList } from '@/model';
import { basketActions, useBasketDispatch } from '@/store';

/**
 * Leaves the checkout for the new-address screen, which brings the customer back to it after saving.
 * The sheets are drawn above the tabs, so the way there goes through the tabs' own route.
 */
export function useOpenNewAddress() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useBasketDispatch();
  return useCallback(() => {
    navigation.navigate('TabMenu', {
      screen: 'Profile',
      params: { screen: 'NewAddress', params: { requestFrom: 'Payment' }, initial: false },
    });
    dispatch(basketActions.setBasketModalCondition(BasketCondition.none));
  }, [navigation, dispatch]);
}
