import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { GlobalModals } from '@/app/GlobalModals';
import { useLastOrder } from '@/controllers/orders/useLastOrder';
import { useFirebaseMessage } from '@/controllers/push/useFirebaseMessage';
import { useStopServiceStatus } from '@/controllers/useStopServiceStatus';
import { EBottomTabNavigator, EOrdersNavigator, EProfileNavigator, type TabParamList } from '@/model';
import { isIOS } from '@/platform/platformOS';
import { Basket } from '@/screens/basket/Basket';
import { Menu } from '@/screens/menu/Menu';
import { OV_DARKGRAY, OV_DARKYELLOW, OV_TABGRAY } from '@/ui/colors';
import { iconBasket } from '@/ui/IconSet';
import { PortalHost } from '@/ui/portal';
import { FavoritesIcon } from '@/ui/tabIcons/FavoritesIcon';
import { IconPizza } from '@/ui/tabIcons/IconPizza';
import { IconProfile } from '@/ui/tabIcons/IconProfile';
import { OrdersIcon } from '@/ui/tabIcons/OrdersIcon';
import { BasketCountBadge } from './BasketCountBadge';
import { getTabStyle } from './getTabStyle';
import { lazyScreen } from './lazyScreen';

const Tab = createBottomTabNavigator<TabParamList>();

// The tabs besides the Menu and the Basket load on their first visit.
const ProfileNavigator = lazyScreen(() => import('@/screens/profile/ProfileNavigator').then((m) => m.ProfileNavigator));
const Favorites = lazyScreen(() => import('@/screens/profile/Favorites').then((m) => m.Favorites));
const OrdersListNavigator = lazyScreen(() => import('@/screens/orders/OrdersListNavigator').then((m) => m.OrdersListNavigator));

const BasketIcon = memo(function BasketIcon() {
  return (
    <View style={styles.basketIcon}>
      <SvgXml xml={iconBasket} width={75} height={75} />
    </View>
  );
});

// The tab bar draws the icon twice, its focused and its plain copy, and fades between them. The badge
// rides on the plain copy, drawn last and so on top: the bar is out of sight while the Basket is focused.
function BasketTabIcon({ focused, size }: { focused: boolean; size: number }) {
  return (
    <>
      <BasketIcon />
      {focused ? null : <BasketCountBadge iconSize={size} />}
    </>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: OV_DARKGRAY,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    height: isIOS ? 70 : 53,
  },
  // Laid out but out of sight: no height (nor the default top border) and below the bottom edge.
  tabBarHidden: { height: 0, bottom: -80, borderTopWidth: 0 },
  // Larger than the icon slot: it stands out of the bar around the slot's centre.
  basketIcon: { width: 75, height: 75 },
  basketIconIOS: { top: 0 },
  basketIconAndroid: { marginBottom: 0 },
});

// Options that never change are made once, so the navigator keeps its tabs' descriptors; the basket
// count lives in the Basket tab's badge, which reads it itself.
const menuOptions: BottomTabNavigationOptions = { tabBarLabel: 'Меню', tabBarIcon: ({ color }) => <IconPizza color={color} /> };
const profileOptions: BottomTabNavigationOptions = { tabBarLabel: 'Профиль', tabBarIcon: ({ color }) => <IconProfile color={color} /> };
const favoritesOptions: BottomTabNavigationOptions = {
  tabBarLabel: 'Любимое',
  tabBarIcon: ({ focused }) => <FavoritesIcon focused={focused} />,
};
const ordersOptions: BottomTabNavigationOptions = { tabBarLabel: 'Заказы', tabBarIcon: ({ focused }) => <OrdersIcon focused={focused} /> };

const basketOptions: BottomTabNavigationOptions = {
  tabBarLabel: '',
  tabBarAccessibilityLabel: 'Basket',
  tabBarIcon: BasketTabIcon,
  tabBarIconStyle: isIOS ? styles.basketIconIOS : styles.basketIconAndroid,
  // The basket takes the whole height.
  tabBarStyle: [styles.tabBar, styles.tabBarHidden],
};

/** The five tabs with the basket badge, and the app-wide modals above them. */
export function TabsNavigator() {
  useStopServiceStatus();
  useLastOrder();
  useFirebaseMessage();

  return (
    <PortalHost>
      <Tabs />
      <GlobalModals />
    </PortalHost>
  );
}

const Tabs = memo(function Tabs() {
  const { top } = useSafeAreaInsets();

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      ...getTabStyle(top),
      tabBarStyle: styles.tabBar,
      tabBarActiveTintColor: OV_DARKYELLOW,
      tabBarInactiveTintColor: OV_TABGRAY,
    }),
    [top],
  );

  return (
    <Tab.Navigator initialRouteName={EBottomTabNavigator.Menu} screenOptions={screenOptions}>
      <Tab.Screen name={EBottomTabNavigator.Menu} component={Menu} options={menuOptions} />
      <Tab.Screen
        name={EBottomTabNavigator.Profile}
        component={ProfileNavigator}
        options={profileOptions}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            navigation.navigate(EBottomTabNavigator.Profile, { screen: EProfileNavigator.ProfileList });
          },
        })}
      />
      <Tab.Screen
        name={EBottomTabNavigator.Basket}
        component={Basket}
        options={basketOptions}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            navigation.navigate(EBottomTabNavigator.Basket);
          },
        })}
      />
      <Tab.Screen name={EBottomTabNavigator.Favorites} component={Favorites} options={favoritesOptions} />
      <Tab.Screen
        name={EBottomTabNavigator.Orders}
        component={OrdersListNavigator}
        options={ordersOptions}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            navigation.navigate(EBottomTabNavigator.Orders, { screen: EOrdersNavigator.OrdersList });
          },
        })}
      />
    </Tab.Navigator>
  );
});
