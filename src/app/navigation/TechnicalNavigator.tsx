import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ErrorConnection } from '@/app/ErrorConnection';
import { ETechNavigator } from '@/model';
import { OrderError } from '@/screens/basket/OrderError';
import { YandexMap } from '@/screens/map/YandexMap';
import { StoriesScreen } from '@/screens/menu/StoriesScreen';
import { CommentOrder } from '@/screens/orders/CommentOrder';
import { MapProvider } from '@/store';
import { getTabStyle } from './getTabStyle';
import { TabsNavigator } from './TabsNavigator';
import type { RootStackParamList } from './types';
import { UrlEventBridge } from './UrlEventBridge';

const Stack = createNativeStackNavigator<RootStackParamList>();

const noHeaderLeft = () => null;

/** The root stack: the tabs and the full-screen routes above them; the map store lives as long as it. */
export function TechnicalNavigator() {
  const { top } = useSafeAreaInsets();
  const { headerStyle, title } = getTabStyle(top);

  return (
    <MapProvider>
      <Stack.Navigator
        initialRouteName={ETechNavigator.TabMenu}
        screenOptions={{ headerStyle, title, headerBackVisible: false, headerLeft: noHeaderLeft }}
      >
        <Stack.Screen name={ETechNavigator.TabMenu} component={TabsNavigator} options={{ headerShown: false }} />
        <Stack.Screen name={ETechNavigator.Stories} component={StoriesScreen} />
        <Stack.Screen name={ETechNavigator.YandexMap} component={YandexMap} />
        <Stack.Screen name={ETechNavigator.ErrorConnection} component={ErrorConnection} />
        <Stack.Screen name={ETechNavigator.OrderError} component={OrderError} />
        <Stack.Screen name={ETechNavigator.CommentOrder} component={CommentOrder} />
      </Stack.Navigator>
      <UrlEventBridge />
    </MapProvider>
  );
}
