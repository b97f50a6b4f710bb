import { useReducer } from 'react';
import { createStore } from '../createStore';
import { generalReducer } from './generalReducer';
import { initialGeneralData } from './generalState';

export const useGeneralContext = () => useReducer(generalReducer, initialGeneralData);

const generalStore = createStore(useGeneralContext);

export const GeneralProvider = generalStore.Provider;
export const useGeneralSelector = generalStore.useSelector;
export const useGeneralDispatch = generalStore.useDispatch;
