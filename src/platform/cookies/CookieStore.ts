export interface Cookie {
  name: string;
  value: string;
}

/** The platform's cookie jar; requests go with the cookies it holds for their address. */
export interface CookieStore {
  /** Removes every cookie the app can reach. */
  clearAll(): Promise<void>;
  /** Sets one cookie for the address (path "/"); fails when the address can't be written. */
  set(url: string, cookie: Cookie): Promise<void>;
  /** The cookies held for the address, by name. */
  get(url: string): Promise<Record<string, string>>;
  /** The fetch option that makes requests carry the store's cookies. */
  readonly requestCredentials: 'include' | 'omit' | 'same-origin';
}
