/** Body of "/api/pizzeria_city". */
export interface PizzeriaCityRequest {
  pizzeria: number;
  city: number;
}
