import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { EOrdersNavigator } from '@/model';
import type { OrdersStackParamList } from '@/app/navigation/types';
import { Order } from './Order';
import { Orders } from './Orders';

const Stack = createNativeStackNavigator<OrdersStackParamList>();

/** The order history: the list and one order's details. */
export function OrdersListNavigator() {
  return (
    <Stack.Navigator initialRouteName={EOrdersNavigator.OrdersList} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={EOrdersNavigator.OrdersList} component={Orders} />
      <Stack.Screen name={EOrdersNavigator.Order} component={Order} />
    </Stack.Navigator>
  );
}
