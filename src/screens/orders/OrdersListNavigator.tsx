import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { EOrdersNavigator, type OrdersStackParamList } from '@/model';
import { lazyScreen } from '@/app/navigation/lazyScreen';

const Stack = createNativeStackNavigator<OrdersStackParamList>();

// Not part of the first Menu paint: loaded when the history is first opened.
const Orders = lazyScreen(() => import('./Orders').then((m) => m.Orders));
const Order = lazyScreen(() => import('./Order').then((m) => m.Order));

/** The order history: the list and one order's details. */
export function OrdersListNavigator() {
  return (
    <Stack.Navigator initialRouteName={EOrdersNavigator.OrdersList} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={EOrdersNavigator.OrdersList} component={Orders} />
      <Stack.Screen name={EOrdersNavigator.Order} component={Order} />
    </Stack.Navigator>
  );
}
