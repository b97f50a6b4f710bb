/*
 * Mounts basket components over real stores and gives a test the means to drive and read them.
 * Grabber, rendered beside the tested element, copies the dispatchers and state readers into one
 * plain object. Seeded holds the element back until the seed actions have been dispatched, so its
 * first render already sees them. After that, a test changes state through send and reads it
 * through stores.
 */
import { act, render } from '@testing-library/react';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { controllerWrapper, testQueryClient } from '@/controllers/controllerHarness';
import { basketResponse, cloneTemplate, type BasketResponse, type ClientAddressRecord } from '@/model';
import {
  BasketProvider,
  productsActions,
  useBasketDispatch,
  useBasketSelector,
  useGeneralDispatch,
  useGeneralSelector,
  useMenuDispatch,
  useProductsDispatch,
  useProductsSelector,
  type BasketUiState,
  type GeneralState,
  type ProductsState,
  type StoreActions,
  type Town,
} from '@/store';
import { useLatestCallback } from '@/ui/hooks/useLatestCallback';


/** Dispatchers and a view of the stores, for the basket's component tests. */
export interface BasketStores {
  general: (action: StoreActions['general']) => void;
  products: (action: StoreActions['products']) => void;
  basket: (action: StoreActions['basket']) => void;
  menu: (action: StoreActions['menu']) => void;
  /**
   * Call the three readers through the stores object each time. Every commit of Grabber replaces
   * them, so one saved in a variable keeps returning the old state.
   */
  generalState: () => GeneralState;
  productsState: () => ProductsState;
  basketState: () => BasketUiState;
}

function Grabber({ stores }: { stores: Partial<Record<keyof BasketStores, unknown>> }) {
  const general = useGeneralDispatch();
  const products = useProductsDispatch();
  const basket = useBasketDispatch();
  const menu = useMenuDispatch();
  const generalState = useGeneralSelector((s) => s);
  const productsState = useProductsSelector((s) => s);
  const basketState = useBasketSelector((s) => s);
  // Handed out after each commit, so a test reads the state that is on screen.
  useLayoutEffect(() => {
    // Each reader closes over the state of this render. The effect has no dependency list because
    // it must run after every commit of Grabber.
    Object.assign(stores, {
      generalState: () => generalState,
      productsState: () => productsState,
      basketState: () => basketState,
    });
  });
  useEffect(() => {
    Object.assign(stores, { general, products, basket, menu });
  }, [stores, general, products, basket, menu]);
  return null;
}

type StoreName = 'general' | 'products' | 'basket' | 'menu';
/**
 * Actions per store, dispatched in list order; a store left out keeps its starting state.
 */
export type Seed = { [Name in StoreName]?: StoreActions[Name][] };

/** Shows its children once the seed actions are in the stores. */
function Seeded({ seed, children }: { seed: Seed; children: ReactNode }) {
  const general = useGeneralDispatch();
  const products = useProductsDispatch();
  const basket = useBasketDispatch();
  const menu = useMenuDispatch();
  const [ready, setReady] = useState(false);
  // The seed goes in once, before the first paint of the children.
  const sow = useLatestCallback(() => {
    // The stores are always seeded in the order general, products, basket, menu, whatever the
    // order of the keys in the seed.
    seed.general?.forEach(general);
    seed.products?.forEach(products);
    seed.basket?.forEach(basket);
    seed.menu?.forEach(menu);
    setReady(true);
  });
  // Depends on sow keeping its identity; a new function on each render would dispatch the seed
  // again.
  useEffect(() => sow(), [sow]);
  return ready ? children : null;
}

type Sent = { [Name in StoreName]: { store: Name; action: StoreActions[Name] } }[StoreName];

/**
 * Switching on the store name narrows the action to that store's own type, which a lookup by name
 * would not do.
 */
function dispatchTo(stores: BasketStores, sent: Sent) {
  switch (sent.store) {
    case 'general':
      return stores.general(sent.action);
    case 'products':
      return stores.products(sent.action);
    case 'basket':
      return stores.basket(sent.action);
    case 'menu':
      return stores.menu(sent.action);
  }
}

export function renderInBasket(ui: ReactNode, { town, seed = {} }: { town?: Town; seed?: Seed } = {}) {
  // Starts empty and is filled in place, so the object returned to the test is the one Grabber
  // keeps updating.
  const stores: Partial<Record<keyof BasketStores, unknown>> = {};
  const Wrapper = controllerWrapper(testQueryClient(), town);
  const view = render(
    <Wrapper>
      <BasketProvider>
        <Grabber stores={stores} />
        <Seeded seed={seed}>{ui}</Seeded>
      </BasketProvider>
    </Wrapper>,
  );
  // The cast holds because render runs inside act, which flushes the effects: the dispatchers and
  // readers are in place when it returns.
  const ready = stores as BasketStores;
  // Name ties the action type to the store for the caller; the cast is needed because TypeScript
  // loses that link inside the body. act flushes the re-render, so the readers are current right
  // after a send.
  const send = <Name extends StoreName>(store: Name, action: StoreActions[Name]) =>
    act(() => dispatchTo(ready, { store, action } as Sent));
  return { ...view, stores: ready, send };
}

/** A priced basket on top of the template. */
export function pricedBasket(over: Partial<BasketResponse>): BasketResponse {
  // The override is shallow: a nested object or list passed in replaces the template's whole
  // value.
  return { ...cloneTemplate(basketResponse), ...over };
}

export const setBasket = (basket: BasketResponse) => productsActions.setBasketData(basket);

/** A saved address in a town (1 is Новосибирск). */
export function savedAddress(id: number, townId: number, street: string, house = '12', flat = ''): ClientAddressRecord {
  // Without a flat the record counts as a house, so the defaults give house 12 with is_house true,
  // and a flat of '5' makes it false. Town ids other than 1 all get the name Бердск.
  return {
    id,
    is_active: true,
    flat,
    entrance: '',
    floor: '',
    intercom: false,
    address_description: '',
    default_address: false,
    is_house: !flat,
    address: {
      street: { name: street, city: { id: townId, name: townId === 1 ? 'Новосибирск' : 'Бердск' } },
      housenumber: house,
      location: { x: 55.03, y: 82.91 },
    },
  };
}
