/** Body of "/api/delivery". */
export interface DeliveryCheckRequest {
  city: string;
  street: string;
  house: string;
  /**
   * The longitude key is `lng` here, but `lon` in DeliveryZone.
   */
  location: { lat: number; lng: number };
}
