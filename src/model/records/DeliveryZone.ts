/** An entry of "/api/pizzerias-poly": the delivery zone of the pizzeria `id`. */
export interface DeliveryZone {
  id: number;
  polygon: { lat: number; lon: number }[];
}
