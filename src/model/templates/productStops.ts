import type { PizzeriaStopEntry } from '../records/PizzeriaStopEntry';
import { template } from './template';

/** Stop lists of the chosen pizzeria. */
export interface ProductStops {
  /** Ids of the products the pizzeria can't make now. */
  products: number[];
  pizzerias: PizzeriaStopEntry[];
}

export const productStopsInitial = template<ProductStops>({
  products: [],
  pizzerias: [],
});
