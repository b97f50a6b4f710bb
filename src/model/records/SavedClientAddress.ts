/** Answer of "/api/clientaddresses": the saved address; only `id` is read. */
export interface SavedClientAddress {
  id: number;
  [field: string]: unknown;
}
