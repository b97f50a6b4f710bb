/*
 * Sets up the native stack of the Profile tab, starting at the ProfileList route and binding the
 * route names of EProfileNavigator to components. The Orders route holds a whole navigator nested
 * in this one. Favorites and OrdersListNavigator are imported directly, while the other five
 * screens go through lazyScreen and dynamic imports.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { EProfileNavigator, type ProfileStackParamList } from '@/model';
import { OrdersListNavigator } from '@/screens/orders/OrdersListNavigator';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { Favorites } from './Favorites';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

// Not part of the first Menu paint: loaded when the Profile tab first shows them.
const ProfileList = lazyScreen(() => import('./ProfileList').then((m) => m.ProfileList));
/**
 * The module exports its screen by name, so then picks out the component that lazyScreen is to
 * receive.
 */
const PersonalData = lazyScreen(() => import('./PersonalData').then((m) => m.PersonalData));
const ProfileDiscounts = lazyScreen(() => import('./ProfileDiscounts').then((m) => m.ProfileDiscounts));
const Addresses = lazyScreen(() => import('./Addresses').then((m) => m.Addresses));
const NewAddress = lazyScreen(() => import('./NewAddress').then((m) => m.NewAddress));

/** The account screens of the Profile tab. */
export function ProfileNavigator() {
  // With the stack's own header off, a screen has to bring its own way back, as ProfileHeader
  // does.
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
