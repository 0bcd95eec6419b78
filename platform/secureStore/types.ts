/**
 * The device's credential store: one secret per key. Each entry is kept
 * under a service name equal to its key, with the key as its account name.
 */
export interface SecureStore {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  /** True when the entry is gone afterwards. */
  deleteItem(key: string): Promise<boolean>;
}
