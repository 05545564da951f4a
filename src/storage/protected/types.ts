/** A small key-value store whose values are kept encrypted at rest. */
export interface ProtectedStore {
  /** How log lines name this store. */
  readonly name: string;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Turns a text into an opaque sealed text and back. */
export interface RecordCipher {
  seal(text: string): Promise<string>;
  /** Throws when the sealed text was not made by this cipher or was altered. */
  open(sealed: string): Promise<string>;
}

export interface ProtectedStorage {
  /** Where `Storage` keeps its credential keys. */
  credentials: ProtectedStore;
  /** Seals the persisted state record before it reaches the fast store. */
  recordCipher: RecordCipher;
  /**
   * The key the fast store encrypts itself with, created on first use; undefined
   * where the fast store cannot encrypt (the web), so `recordCipher` does the work.
   */
  fastStoreKey(): string | undefined;
}
