/** A pizzeria as the town record lists it; the opening hours are ISO date-times (only the hour is read). */
export interface CityPizzeria {
  id: number;
  name: string;
  from_hours: string;
  to_hours: string;
}

/** [latitude, longitude] */
export type MapBoundsPoint = [number, number];

/** An entry of "/api/cities". */
export interface CityRecord {
  id: number;
  name: string;
  /** Zone name such as "Asia/Novosibirsk". */
  time_zone: string;
  phone: string;
  /** The server sends a number or a decimal text. */
  min_delivery_price: number | string;
  pizzerias: CityPizzeria[];
  /** North-east corner first, south-west second. */
  map_bounds: { points: MapBoundsPoint[] };
}
