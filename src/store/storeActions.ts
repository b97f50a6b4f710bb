import type { BasketUiAction } from './basketUi/basketUiStore';
import type { GeneralAction } from './general/generalActions';
import type { MapAction } from './map/mapStore';
import type { MenuAction } from './menu/menuActions';
import type { ProductsAction } from './products/productsActions';

/** Each store's actions by the store's name, for code that dispatches to several stores. */
export interface StoreActions {
  general: GeneralAction;
  menu: MenuAction;
  products: ProductsAction;
  map: MapAction;
  basket: BasketUiAction;
}
