/**
 * How much of a search text the store reads. Every word costs the index a lookup
 * (and, when it matches nothing, a pass over the stored terms for close ones), so a
 * text without a bound lets one request hold the database for minutes. Customers
 * type a few words; the rest of a longer text is ignored.
 */
export const searchTextLimits = { chars: 200, words: 12 };

/**
 * The text as sent when, trimmed, it is within 200 characters and 12 words;
 * otherwise its trimmed start cut to both bounds.
 */
export function boundedSearchText(text: string): string {
  const trimmed = text.trim();
  const words = trimmed.split(/\s+/);
  if (trimmed.length <= searchTextLimits.chars && words.length <= searchTextLimits.words)
    return text;
  return trimmed
    .slice(0, searchTextLimits.chars)
    .split(/\s+/)
    .slice(0, searchTextLimits.words)
    .join(' ');
}
