import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { TabParamList } from '@/app/navigation/types';
import { BasketCondition } from '@/model';
import { basketActions, useBasketDispatch } from '@/store';

/** Leaves the checkout for the new-address screen, which brings the customer back to it after saving. */
export function useOpenNewAddress() {
  const navigation = useNavigation<BottomTabNavigationProp<TabParamList>>();
  const dispatch = useBasketDispatch();
  return useCallback(() => {
    navigation.navigate('Profile', { screen: 'NewAddress', params: { requestFrom: 'Payment' }, initial: false });
    dispatch(basketActions.setBasketModalCondition(BasketCondition.none));
  }, [navigation, dispatch]);
}
