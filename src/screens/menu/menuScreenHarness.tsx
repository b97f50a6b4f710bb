/*
 * Renders a Menu tab component inside the providers and a navigation stack, and exposes the live
 * stores to the test. StoreProbe sits beside the navigation tree under the same wrapper, and
 * copies the states and dispatchers into the shared stores object after its renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { controllerWrapper } from '@/controllers/controllerHarness';
import {
  useGeneralDispatch,
  useGeneralSelector,
  useMenuDispatch,
  useMenuSelector,
  useProductsDispatch,
  useProductsSelector,
  type GeneralState,
  type MenuState,
  type ProductsState,
  type GeneralAction,
  type MenuAction,
  type ProductsAction,
} from '@/store';

export interface StoreHandles {
  general: GeneralState;
  menu: MenuState;
  products: ProductsState;
  dispatchGeneral: (action: GeneralAction) => void;
  dispatchMenu: (action: MenuAction) => void;
  dispatchProducts: (action: ProductsAction) => void;
}

/** The stores as the screen under test sees them, refreshed on every change. */
export const stores = {} as StoreHandles;

/**
 * The identity selectors subscribe to the whole of each state, so a change anywhere in one renders
 * the probe again.
 */
function StoreProbe() {
  const general = useGeneralSelector((s) => s);
  const menu = useMenuSelector((s) => s);
  const products = useProductsSelector((s) => s);
  const dispatchGeneral = useGeneralDispatch();
  const dispatchMenu = useMenuDispatch();
  const dispatchProducts = useProductsDispatch();
  // There is no dependency list, so this runs after every render. It writes into the same object,
  // so tests should read stores.menu at the moment of use; a value taken out earlier stays as it
  // was.
  useEffect(() => {
    Object.assign(stores, { general, menu, products, dispatchGeneral, dispatchMenu, dispatchProducts });
  });
  return null;
}

const Stack = createNativeStackNavigator();

/** Renders a part of the Menu tab as the screen "Menu" of a stack, inside the app's providers. */
export function renderMenuScreen(Screen: ComponentType) {
  const Wrapper = controllerWrapper();
  return render(
    <Wrapper>
      <StoreProbe />
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Menu" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
}
