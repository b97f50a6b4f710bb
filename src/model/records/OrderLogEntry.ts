/** Body of "/api/orderlog/save": one order attempt. */
export interface OrderLogEntry {
  phone: string;
  cookie: string;
  uniqueOrderKey: string;
  /** JSON text of the order's details. */
  order: string;
  cityName: string;
  pizzeriaName: string;
  deliveryTime: string;
  /** "android" or "IOS". */
  platform: string;
}
