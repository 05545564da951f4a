/** An in-memory `Storage` for tests, with spies on each operation. */
export function createMemoryStorage() {
  // Returned with the spies, so a test can seed or inspect it without adding to their recorded
  // calls.
  const values = new Map<string, string>();
  return {
    values,
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    // mockClear forgets recorded calls but keeps the implementations. Call this as a method, since
    // it relies on "this".
    reset() {
      values.clear();
      this.getItem.mockClear();
      this.setItem.mockClear();
      this.removeItem.mockClear();
    },
  };
}

export type MemoryStorage = ReturnType<typeof createMemoryStorage>;
