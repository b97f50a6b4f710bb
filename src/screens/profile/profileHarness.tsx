/*
 * Lets a test render one profile screen in a real navigation container with the stores filled
 * beforehand, then read state and dispatch actions from outside React. renderProfileScreen writes
 * the login to storage, Seeder dispatches the records and holds the screen back meanwhile, and
 * StateProbe copies store state and dispatchers into module variables. The returned functions read
 * those shared variables, so they speak for the latest render, and a test should work with one
 * rendered screen at a time.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { useEffect, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { controllerWrapper, testQueryClient } from '@/controllers/controllerHarness';
import { cloneTemplate, PHONE_NUMBER_STORAGE, userBonus, userResponse, type UserBonus, type UserResponse, type ProfileStackParamList } from '@/model';
import {
  generalActions,
  useGeneralDispatch,
  useGeneralSelector,
  useMapDispatch,
  useMapState,
  useProductsDispatch,
  useProductsSelector,
  type GeneralState,
  type MapState,
  type ProductsState,
  type GeneralAction,
  type MapAction,
  type ProductsAction,
} from '@/store';

/**
 * Given up front, these let SafeAreaProvider render its children at once; without them it holds
 * the children back until the insets are measured.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator<ProfileStackParamList>();

export const TEST_PHONE = '9130000001';

/**
 * fields is spread last, so a test's values win over the defaults, even an explicit undefined.
 */
export function customer(fields: Partial<UserResponse> = {}): UserResponse {
  return { ...cloneTemplate(userResponse), id: 7, client_name: 'Анна', client_phone: TEST_PHONE, ...fields };
}

export function member(fields: Partial<UserBonus> = {}): UserBonus {
  return { ...cloneTemplate(userBonus), success: true, balance: 150, group_name: 'Стартовый', ...fields };
}

/**
 * Does nothing until a render has run: Seeder fills this one, StateProbe the two below.
 */
let dispatch: (action: GeneralAction) => void = () => undefined;
let productsDispatch: (action: ProductsAction) => void = () => undefined;
let mapDispatch: (action: MapAction) => void = () => undefined;
let latest: GeneralState | undefined;
let latestProducts: ProductsState | undefined;
let latestMap: MapState | undefined;

function StateProbe() {
  const general = useGeneralSelector((state) => state);
  const products = useProductsSelector((state) => state);
  const map = useMapState();
  const productsStore = useProductsDispatch();
  const mapStore = useMapDispatch();
  // There is no dependency list, so the copies are renewed after each render of the probe. As a
  // layout effect it runs ahead of Seeder's passive effect in the first commit.
  useLayoutEffect(() => {
    latest = general;
    latestProducts = products;
    latestMap = { ...map };
    productsDispatch = productsStore;
    mapDispatch = mapStore;
  });
  return null;
}

/** Shows its children once the stores hold the seeded records, as a screen opened later would find them. */
function Seeder({ actions, children }: { actions: GeneralAction[]; children: ReactNode }) {
  const storeDispatch = useGeneralDispatch();
  const [ready, setReady] = useState(false);
  // actions is built once per renderProfileScreen call, so its identity holds and the seeding
  // isn't repeated; a new array on each render would dispatch the records again.
  useEffect(() => {
    dispatch = storeDispatch;
    for (const action of actions) storeDispatch(action);
    // The store hands new values to its readers after the commit that made them.
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, [storeDispatch, actions]);
  return ready ? children : null;
}

export interface ProfileRenderOptions {
  /** A logged-in customer unless false. */
  loggedIn?: boolean;
  user?: UserResponse;
  bonus?: UserBonus;
  /**
   * null, also the default, means the count isn't known yet and hides the level progress.
   */
  totalPurchases?: number | null;
  townId?: number;
  params?: ProfileStackParamList['PersonalData'];
  /** The screens of the stack besides the one under test, by route. */
  others?: Partial<Record<keyof ProfileStackParamList, ComponentType>>;
}

/** Renders one profile-stack screen with the stores seeded, inside a real navigation container. */
export async function renderProfileScreen(
  route: keyof ProfileStackParamList,
  Screen: ComponentType<any>, // eslint-disable-line @typescript-eslint/no-explicit-any -- any screen of the stack
  options: ProfileRenderOptions = {},
) {
  const { loggedIn = true, user = customer(), bonus, totalPurchases = null, townId = 1, params, others = {} } = options;
  // Written before render so that the phone is there whenever the login is read. A guest render
  // only skips this write, so it needs storage without that key.
  if (loggedIn) window.localStorage.setItem(PHONE_NUMBER_STORAGE, TEST_PHONE);
  const actions: GeneralAction[] = [generalActions.setTown(townId, 'Город'), generalActions.setUserInfo(user)];
  // Without a bonus the store keeps its initial record, which the tests treat as a customer
  // outside the programme.
  if (bonus) actions.push(generalActions.setUserBonus(bonus));
  actions.push(generalActions.setTotalPurchases(totalPurchases));
  const navigation = createNavigationContainerRef<ProfileStackParamList>();
  const Wrapper = controllerWrapper(testQueryClient());
  render(
    <Wrapper>
      <StateProbe />
      <Seeder actions={actions}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={route} component={Screen} initialParams={params as never} />
            {Object.entries(others).map(([name, component]) => (
              <Stack.Screen key={name} name={name as keyof ProfileStackParamList} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
      </Seeder>
    </Wrapper>,
  );
  // The stored login is read asynchronously.
  await act(async () => {
    // Seeder set its own zero timer during render, ahead of this one, so it has fired when the
    // wait ends and the screen under test is mounted.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return {
    navigation,
    // The arrow looks up the module variable at call time, as the dispatchers are assigned only in
    // effects; act applies the resulting updates before the test goes on.
    send: (action: GeneralAction) => act(() => dispatch(action)),
    sendProducts: (action: ProductsAction) => act(() => productsDispatch(action)),
    sendMap: (action: MapAction) => act(() => mapDispatch(action)),
    state: () => latest!,
    products: () => latestProducts!,
    map: () => latestMap!,
  };
}
