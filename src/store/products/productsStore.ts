import { useReducer } from 'react';
import { createStore } from '../createStore';
import { productsReducer } from './productsReducer';
import { initialProductData } from './productsState';

export const useProductsContext = () => useReducer(productsReducer, initialProductData);

const productsStore = createStore(useProductsContext);

export const ProductsProvider = productsStore.Provider;
export const useProductsSelector = productsStore.useSelector;
export const useProductsDispatch = productsStore.useDispatch;
