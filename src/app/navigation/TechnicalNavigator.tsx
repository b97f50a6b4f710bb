/*
 * Puts the tabs at the bottom of a native stack and opens the map, stories, error and
 * order-comment routes over them. The tabs and the connection error screen are imported up front;
 * the other routes fetch their code on demand. Header style and title come from getTabStyle, which
 * the tab navigator also uses, fed with the top safe-area inset. A safe-area provider and a
 * navigation container must therefore stand above this component.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ErrorConnection } from '@/app/ErrorConnection';
import { ETechNavigator, type RootStackParamList } from '@/model';
import { MapProvider } from '@/store';
import { OvPreloader } from '@/ui/OvPreloader';
import { getTabStyle } from './getTabStyle';
import { lazyScreen } from './lazyScreen';
import { TabsNavigator } from './TabsNavigator';
import { UrlEventBridge } from './UrlEventBridge';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * One function for the module's lifetime, so a redraw does not hand the header a new one. With
 * headerBackVisible off, it leaves the left side of the header empty.
 */
const noHeaderLeft = () => null;

// Screens above the tabs that the first Menu paint does not show.
const YandexMap = lazyScreen(() => import('@/screens/map/YandexMap').then((m) => m.YandexMap));
const OrderError = lazyScreen(() => import('@/screens/basket/OrderError').then((m) => m.OrderError));
const CommentOrder = lazyScreen(() => import('@/screens/orders/CommentOrder').then((m) => m.CommentOrder));

// The stories player is not part of the first Menu paint.
const StoriesScreen = lazy(() => import('@/screens/menu/StoriesScreen').then((module) => ({ default: module.StoriesScreen })));

/**
 * The Suspense boundary sits inside the route, so only this route shows the preloader while the
 * player loads. Without it the wait would climb to a boundary above the stack, or fail if there is
 * none.
 */
function LazyStoriesScreen(props: NativeStackScreenProps<RootStackParamList, 'Stories'>) {
  return (
    <Suspense fallback={<OvPreloader isLoading />}>
      <StoriesScreen {...props} />
    </Suspense>
  );
}

/** The root stack: the tabs and the full-screen routes above them; the map store lives as long as it. */
export function TechnicalNavigator() {
  const { top } = useSafeAreaInsets();
  const { headerStyle, title } = getTabStyle(top);

  // The bridge stands beside the stack because a navigator accepts only screens, groups and
  // fragments as children. It draws nothing.
  return (
    <MapProvider>
      <Stack.Navigator
        initialRouteName={ETechNavigator.TabMenu}
        screenOptions={{ headerStyle, title, headerBackVisible: false, headerLeft: noHeaderLeft }}
      >
        <Stack.Screen name={ETechNavigator.TabMenu} component={TabsNavigator} options={{ headerShown: false }} />
        <Stack.Screen name={ETechNavigator.Stories} component={LazyStoriesScreen} options={{ headerShown: false }} />
        <Stack.Screen name={ETechNavigator.YandexMap} component={YandexMap} />
        <Stack.Screen name={ETechNavigator.ErrorConnection} component={ErrorConnection} />
        <Stack.Screen name={ETechNavigator.OrderError} component={OrderError} />
        <Stack.Screen name={ETechNavigator.CommentOrder} component={CommentOrder} />
      </Stack.Navigator>
      <UrlEventBridge />
    </MapProvider>
  );
}
