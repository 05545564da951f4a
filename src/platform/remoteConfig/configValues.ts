import type { RemoteConfigDefaults } from './types';

/** Reads the values of an answer `{ data: { key: value } }`; members that are not texts, numbers or booleans are dropped. */
export function configValuesOf(answer: unknown): RemoteConfigDefaults {
  const data =
    answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return {};
  const values: RemoteConfigDefaults = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') values[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') values[key] = String(value);
  }
  return values;
}

export function sameValues(a: RemoteConfigDefaults, b: RemoteConfigDefaults): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}
