import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useGetBasket } from '@/controllers/basket/useGetBasket';
import { useMenu } from '@/controllers/menu/useMenu';
import { ETechNavigator, type RootStackParamList } from '@/model';
import { getTown, useGeneralSelector } from '@/store';
import { MenuPreloader } from './MenuPreloader';

/** The Menu tab: the server basket first, the town's menu once it has loaded, then the rest of the start-up. */
export function Menu() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const town = useGeneralSelector(getTown);
  const basket = useGetBasket();
  useMenu(String(town.id), basket.isSuccess);

  useEffect(() => {
    if (basket.isError) navigation.navigate(ETechNavigator.ErrorConnection);
  }, [basket.isError, navigation]);

  return basket.isSuccess ? <MenuPreloader /> : null;
}
