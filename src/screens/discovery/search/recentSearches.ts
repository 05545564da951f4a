import { AppConfig } from '@/config/AppConfig';
import { Storage } from '@/storage/Storage';

const key = AppConfig.storage_items.recentSearches;
const kept = 3;

/** The stored list, newest first; null when nothing is stored or the stored text is unreadable. */
export async function readRecentSearches(): Promise<string[] | null> {
  try {
    const stored = await Storage.getItem(key);
    if (stored === null) return null;
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed)
      ? parsed.filter((entry): entry is string => typeof entry === 'string')
      : null;
  } catch {
    return null;
  }
}

/** Puts `text` in front of the stored list (repeats allowed), keeps the newest three and answers the new list. */
export async function recordSearch(text: string): Promise<string[]> {
  const previous = (await readRecentSearches()) ?? [];
  const next = [text, ...previous.slice(0, kept - 1)];
  await Storage.setItem(key, JSON.stringify(next));
  return next;
}
