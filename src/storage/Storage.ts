// Placeholder contract; replaced by the cached store.
export const Storage = {
  async getItem(_key: string): Promise<string | null> {
    return null;
  },
  async setItem(_key: string, _value: string): Promise<void> {},
  async removeItem(_key: string): Promise<void> {},
  async clear(): Promise<void> {},
  async syncFromStorage(): Promise<void> {},
};
