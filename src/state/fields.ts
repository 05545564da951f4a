/** Readers for values from outside (stored records, remote answers): wrong types give the default. */

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export function flagOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** The record members of a list; anything but a list gives undefined. */
export function recordsOf(value: unknown): JsonRecord[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
}

/** A text or absent/null where the remote answer may leave a field empty. */
export function optionalText(value: unknown): string | null | undefined {
  return typeof value === 'string' || value === null ? value : undefined;
}

/** The record edges of a Storefront connection (`{ edges: [...] }`); empty when absent or malformed. */
export function edgesOf(connection: unknown): JsonRecord[] {
  return (isRecord(connection) && recordsOf(connection.edges)) || [];
}
