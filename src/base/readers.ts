/**
 * Readers for values from outside (remote answers, stored records): every member
 * may be missing or of another type, so a wrong type gives the default and the
 * code past these readers never tests types again.
 */

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, else an empty one. */
export const fieldsOf = (value: unknown): JsonRecord => (isRecord(value) ? value : {});

/** A text member, or the fallback when it is absent or not text (finite numbers are written out). */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A text member only: anything else, numbers included, gives the fallback. */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export function flagOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** The record members of a list; anything that is not a list gives none. */
export function recordsOf<T extends JsonRecord = JsonRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** Like `recordsOf`, but tells a value that is not a list (undefined) from an empty list. */
export function recordListOf(value: unknown): JsonRecord[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
}

/** A text or absent/null where the remote answer may leave a field empty. */
export function optionalText(value: unknown): string | null | undefined {
  return typeof value === 'string' || value === null ? value : undefined;
}

/** The record edges of a Storefront connection (`{ edges: [...] }`); empty when absent or malformed. */
export function edgesOf(connection: unknown): JsonRecord[] {
  return isRecord(connection) ? recordsOf(connection.edges) : [];
}
