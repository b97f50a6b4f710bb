/** Body of "/api/set-city". */
export interface SetCityRequest {
  city: number;
}
