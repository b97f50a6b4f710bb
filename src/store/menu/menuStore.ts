import { useReducer } from 'react';
import { createStore, keepUnchanged } from '../createStore';
import { menuReducer } from './menuReducer';
import { initialState } from './menuState';

const stableMenuReducer = keepUnchanged(menuReducer);
export const useMenuContext = () => useReducer(stableMenuReducer, initialState);

const menuStore = createStore(useMenuContext);

export const MenuProvider = menuStore.Provider;
/** Applies a selector to the store; re-renders when the selected value changes. */
export const useMenuSelector = menuStore.useSelector;
/** The whole menu state, tracked: a screen re-renders only when a field it read changes. */
export const useMenuState = menuStore.useTrackedState;
export const useMenuDispatch = menuStore.useDispatch;
