import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { isRefusal } from '@/api/rest';
import { useIsAuthorized } from '@/api/security/SecurityContext';
import { useGetBasket } from '@/controllers/basket/useGetBasket';
import { useUnauthorize } from '@/controllers/user/useUnauthorize';
import { EBottomTabNavigator, ETechNavigator, type RootStackParamList } from '@/model';
import { CrashError } from './CrashError';

export type ErrorConnectionProps = NativeStackScreenProps<RootStackParamList, 'ErrorConnection'>;

/** Stands in for the Menu tab while the server basket can't be loaded; left only once it loads. */
export function ErrorConnection({ navigation }: ErrorConnectionProps) {
  const basket = useGetBasket({ askOnMount: false });
  const isAuthorized = useIsAuthorized();
  const { logout, isSuccess: logoutAnswered, isLoading: logoutInFlight } = useUnauthorize();
  const [loggingOut, setLoggingOut] = useState(false);
  const leaving = useRef(false);
  const { refetch, error } = basket;

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!leaving.current) event.preventDefault();
      }),
    [navigation],
  );

  // The logout has gone through once the login is gone; only then is the guest basket asked for.
  useEffect(() => {
    if (!loggingOut || !logoutAnswered || isAuthorized) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the logout step ends together with the guest-basket request it starts
    setLoggingOut(false);
    void refetch();
  }, [loggingOut, logoutAnswered, isAuthorized, refetch]);

  useEffect(() => {
    if (!basket.isSuccess) return;
    leaving.current = true;
    // Back to the tabs at the bottom of the stack, dropping whatever was pushed above them meanwhile.
    navigation.popToTop();
    navigation.navigate(ETechNavigator.TabMenu, { screen: EBottomTabNavigator.Menu });
  }, [basket.isSuccess, navigation]);

  // Starting again costs a customer the login only when the server refused it; a passing fault is asked again.
  const onPress = useCallback(() => {
    if (isAuthorized && isRefusal(error)) {
      setLoggingOut(true);
      void logout();
    } else {
      void refetch();
    }
  }, [isAuthorized, error, logout, refetch]);

  return (
    <CrashError
      buttonText="Начать с начала"
      isLoading={basket.isFetching || logoutInFlight}
      resetError={onPress}
    />
  );
}
