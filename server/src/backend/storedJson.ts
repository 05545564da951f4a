/** Reads a JSON column; a value that does not parse (or is absent) gives the fallback. */
export function storedJson<T>(text: string | null | undefined, fallback: T): T {
  if (text === null || text === undefined || text === '') return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}
