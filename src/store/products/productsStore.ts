/*
 * Keeps the products state in a useReducer hook, which createStore turns into the provider,
 * selector hook and dispatch hook that components use.
 */
import { useReducer } from 'react';
import { createStore, keepUnchanged } from '../createStore';
import { productsReducer } from './productsReducer';
import { initialProductData } from './productsState';

/**
 * Wrapped once at module level, so useReducer gets the same function on every render.
 */
const stableProductsReducer = keepUnchanged(productsReducer);
export const useProductsContext = () => useReducer(stableProductsReducer, initialProductData);

const productsStore = createStore(useProductsContext);

export const ProductsProvider = productsStore.Provider;
export const useProductsSelector = productsStore.useSelector;
export const useProductsDispatch = productsStore.useDispatch;
