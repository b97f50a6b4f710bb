/*
 * Joins the general reducer to its initial state and hands out the provider, selector and
 * dispatch.
 */
import { useReducer } from 'react';
import { createStore, keepUnchanged } from '../createStore';
import { generalReducer } from './generalReducer';
import { initialGeneralData } from './generalState';

/**
 * The comparison is one level deep: `setIsLoading(false)` on a state already false gives back the
 * old state.
 */
const stableGeneralReducer = keepUnchanged(generalReducer);
export const useGeneralContext = () => useReducer(stableGeneralReducer, initialGeneralData);

const generalStore = createStore(useGeneralContext);

export const GeneralProvider = generalStore.Provider;
export const useGeneralSelector = generalStore.useSelector;
export const useGeneralDispatch = generalStore.useDispatch;
