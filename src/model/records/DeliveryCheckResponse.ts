/** Answer of "/api/delivery": the first pizzeria serves the address. */
export interface DeliveryCheckResponse {
  pizzerias: { id: number }[];
}
