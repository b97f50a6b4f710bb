import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { EProfileNavigator } from '@/model';
import type { ProfileStackParamList } from '@/app/navigation/types';
import { OrdersListNavigator } from '@/screens/orders/OrdersListNavigator';
import { OvPreloader } from '@/ui/OvPreloader';
import { Addresses } from './Addresses';
import { Favorites } from './Favorites';
import { NewAddress } from './NewAddress';
import { ProfileDiscounts } from './ProfileDiscounts';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

// Not part of the first Menu paint: loaded when the Profile tab first shows them.
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.fallback}>
            <OvPreloader isLoading />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  };
}

const ProfileList = lazyScreen(() => import('./ProfileList').then((m) => m.ProfileList));
const PersonalData = lazyScreen(() => import('./PersonalData').then((m) => m.PersonalData));

/** The account screens of the Profile tab. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator initialRouteName={EProfileNavigator.ProfileList} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={EProfileNavigator.ProfileList} component={ProfileList} />
      <Stack.Screen name={EProfileNavigator.Orders} component={OrdersListNavigator} />
      <Stack.Screen name={EProfileNavigator.Addresses} component={Addresses} />
      <Stack.Screen name={EProfileNavigator.PersonalData} component={PersonalData} />
      <Stack.Screen name={EProfileNavigator.Favorites} component={Favorites} />
      <Stack.Screen name={EProfileNavigator.Discounts} component={ProfileDiscounts} />
      <Stack.Screen name={EProfileNavigator.NewAddress} component={NewAddress} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: 'white' },
});
