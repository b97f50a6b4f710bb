/** An entry of "/api/stopList?pizzeria=": a product the pizzeria cannot make now. */
export interface StopListEntry {
  id: number;
}
