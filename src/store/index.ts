export * from './createStore';
export type { StoreActions } from './storeActions';

export * from './general/generalState';
export * from './general/generalActions';
export * from './general/generalReducer';
export * from './general/generalSelectors';
export * from './general/generalStore';

export * from './map/mapStore';
export * from './basketUi/basketUiStore';
export * from './basketUi/basketUiSelectors';

export * from './products/productsState';
export * from './products/productsActions';
export * from './products/productsReducer';
export * from './products/productsSelectors';
export * from './products/productsStore';
export * from './products/basketLines';

export * from './menu/menuState';
export * from './menu/menuActions';
export * from './menu/menuReducer';
export * from './menu/catalogue';
// The selectors module has its own tracked `useMenuSelector`; the barrel gives the container's.
export * from './menu/menuSelectors';
export { MenuProvider, useMenuContext, useMenuDispatch, useMenuSelector, useMenuState } from './menu/menuStore';
