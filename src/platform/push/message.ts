import type { PushMessage } from './types';

/** Keeps the data members as texts, whatever the sender put in; anything else becomes an empty payload. */
export function toPushData(raw: unknown): Record<string, string> {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return {};
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (value === undefined || value === null) continue;
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return data;
}

/**
 * Reads one event of the demo server's push stream: a JSON record with a
 * `data` member (or the data members themselves). Null when it is not JSON.
 */
export function parseStreamMessage(text: string): PushMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  const hasData = record.data && typeof record.data === 'object';
  return {
    ...(typeof record.messageId === 'string' ? { messageId: record.messageId } : {}),
    data: toPushData(hasData ? record.data : record),
  };
}
