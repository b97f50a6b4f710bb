/*
 * Runs the polling hook inside a real navigator and store, with fake timers driving the polls. The
 * tests write the two storage keys that the notification handler uses, let polling passes run,
 * then look at the current tab, the store and the keys left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { useLayoutEffect } from 'react';
import { FIREBASE_MESSAGE_PAYLOAD_STORAGE, FIREBASE_MESSAGE_TYPE_STORAGE, type RootStackParamList, type TabParamList } from '@/model';
import { GeneralProvider, getFirebaseMessagePayload, getFirebaseMessageType, useGeneralSelector } from '@/store';
import { FIREBASE_MESSAGE_POLL_MS, useFirebaseMessage } from './useFirebaseMessage';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

let storeMessage: { type: unknown; id: unknown } = { type: null, id: null };

function StoreProbe() {
  const seen = { type: useGeneralSelector(getFirebaseMessageType), id: useGeneralSelector(getFirebaseMessagePayload) };
  // No dependency list, so each render of the probe copies the latest selected values out to where
  // the tests can read them.
  useLayoutEffect(() => {
    storeMessage = seen;
  });
  return null;
}

const MenuScreen = () => <Text>menu</Text>;
const OrdersScreen = () => <Text>orders</Text>;
const ProfileScreen = () => <Text>profile</Text>;

// The tabs' host runs the routing, as the app's tab navigator does.
function Tabs() {
  useFirebaseMessage();
  return (
    <Tab.Navigator initialRouteName="Profile">
      <Tab.Screen name="Menu" component={MenuScreen} />
      <Tab.Screen name="Profile" component={ProfileScreen} />
      <Tab.Screen name="Orders" component={OrdersScreen} />
    </Tab.Navigator>
  );
}

function renderTabs() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <GeneralProvider>
      <StoreProbe />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabMenu" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </GeneralProvider>,
  );
  return navigation;
}

async function storeMessageOf(type: string, id: string) {
  await AsyncStorage.setMany({ [FIREBASE_MESSAGE_TYPE_STORAGE]: type, [FIREBASE_MESSAGE_PAYLOAD_STORAGE]: id });
}

async function passes(count = 1) {
  for (let i = 0; i < count; i += 1) {
    // The async advance lets the storage promises started by the timer settle, and act applies the
    // renders they cause.
    await act(() => vi.advanceTimersByTimeAsync(FIREBASE_MESSAGE_POLL_MS));
  }
}

const storedKeys = async () =>
  Object.values(await AsyncStorage.getMany([FIREBASE_MESSAGE_TYPE_STORAGE, FIREBASE_MESSAGE_PAYLOAD_STORAGE]));

describe('useFirebaseMessage', () => {
  beforeEach(() => {
    // Set before rendering, so the hook's interval is created on the fake clock.
    vi.useFakeTimers();
    storeMessage = { type: null, id: null };
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Tabs start on Profile, so the deal row shows a store update without navigation, while the last
  // two rows are dropped with neither: 'news' is an unknown type and 'abc' doesn't parse as a
  // number.
  it.each([
    ['order', '57', 'Orders', { type: 'order', id: 57 }],
    ['product', '12', 'Menu', { type: 'product', id: 12 }],
    ['deal', '3', 'Profile', { type: 'deal', id: 3 }],
    ['news', '4', 'Profile', { type: null, id: null }],
    ['order', 'abc', 'Profile', { type: null, id: null }],
  ])('routes a stored %s message with id %s', async (type, id, tab, inStore) => {
    const navigation = renderTabs();
    // An idle pass with nothing stored, so the message arrives while polling is already under way.
    await passes();
    await storeMessageOf(type, id);

    await passes();

    expect(navigation.getCurrentRoute()?.name).toBe(tab);
    expect(storeMessage).toEqual(inStore);
    // Dropped messages are removed too, or later passes would keep meeting them.
    expect(await storedKeys()).toEqual([null, null]);
  });

  it('waits while only one of the two keys is stored, and routes a message once', async () => {
    const navigation = renderTabs();
    await AsyncStorage.setItem(FIREBASE_MESSAGE_TYPE_STORAGE, 'order');
    await passes(2);
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');

    await AsyncStorage.setItem(FIREBASE_MESSAGE_PAYLOAD_STORAGE, '57');
    await passes();
    expect(navigation.getCurrentRoute()?.name).toBe('Orders');

    // Going back to Profile by hand exposes a repeat: a message left in storage would pull the
    // tabs to Orders on the next pass.
    act(() => navigation.navigate('TabMenu', { screen: 'Profile' }));
    await passes(2);
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
  });

  it('picks up a message stored before the tabs showed', async () => {
    await storeMessageOf('order', '8');
    const navigation = renderTabs();
    // The first pass comes one interval after mount, so a single one is enough here.
    await passes();
    expect(navigation.getCurrentRoute()?.name).toBe('Orders');
    expect(storeMessage).toEqual({ type: 'order', id: 8 });
  });
});
