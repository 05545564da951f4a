/** Where the web keeps its sealing key and sealed credentials (structured values, so a CryptoKey fits). */
export interface Vault {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  /** Stores the value unless the key already holds one; answers what the key holds afterwards. */
  putIfAbsent(key: string, value: unknown): Promise<unknown>;
  delete(key: string): Promise<void>;
}

export function createMemoryVault(): Vault & { entries: Map<string, unknown> } {
  const entries = new Map<string, unknown>();
  return {
    entries,
    async get(key) {
      return entries.get(key);
    },
    async put(key, value) {
      entries.set(key, value);
    },
    async putIfAbsent(key, value) {
      if (!entries.has(key)) entries.set(key, value);
      return entries.get(key);
    },
    async delete(key) {
      entries.delete(key);
    },
  };
}
