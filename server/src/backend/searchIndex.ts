import type Database from 'better-sqlite3';

import type { ProductRow } from './catalogue.js';
import { boundedSearchText, searchTextLimits } from './searchText.js';

/**
 * Full-text index over the products table (external content: the index keeps
 * only terms, the rows stay in `products`). Triggers keep it in step with every
 * insert, update and delete; the seed and the start-up rebuild it whole.
 * Diacritics are folded, and prefixes of 2 to 4 letters are indexed so a word
 * being typed matches cheaply. Titles have an index of their own as well: bm25
 * measures a row by all its columns, so a long description would otherwise
 * bury a title that matches well.
 */
export const searchIndexSchema = `
CREATE VIRTUAL TABLE IF NOT EXISTS product_search USING fts5(
  title, product_type, tags, body_html,
  content = 'products', content_rowid = 'rowid',
  tokenize = 'unicode61 remove_diacritics 2', prefix = '2 3 4'
);
CREATE VIRTUAL TABLE IF NOT EXISTS product_titles USING fts5(
  title, content = 'products', content_rowid = 'rowid',
  tokenize = 'unicode61 remove_diacritics 2', prefix = '2 3 4'
);
CREATE VIRTUAL TABLE IF NOT EXISTS product_search_terms USING fts5vocab(product_search, 'row');
CREATE TRIGGER IF NOT EXISTS product_search_insert AFTER INSERT ON products BEGIN
  INSERT INTO product_search (rowid, title, product_type, tags, body_html)
  VALUES (new.rowid, new.title, new.product_type, new.tags, new.body_html);
  INSERT INTO product_titles (rowid, title) VALUES (new.rowid, new.title);
END;
CREATE TRIGGER IF NOT EXISTS product_search_delete AFTER DELETE ON products BEGIN
  INSERT INTO product_search (product_search, rowid, title, product_type, tags, body_html)
  VALUES ('delete', old.rowid, old.title, old.product_type, old.tags, old.body_html);
  INSERT INTO product_titles (product_titles, rowid, title) VALUES ('delete', old.rowid, old.title);
END;
CREATE TRIGGER IF NOT EXISTS product_search_update AFTER UPDATE OF title, product_type, tags, body_html ON products BEGIN
  INSERT INTO product_search (product_search, rowid, title, product_type, tags, body_html)
  VALUES ('delete', old.rowid, old.title, old.product_type, old.tags, old.body_html);
  INSERT INTO product_search (rowid, title, product_type, tags, body_html)
  VALUES (new.rowid, new.title, new.product_type, new.tags, new.body_html);
  INSERT INTO product_titles (product_titles, rowid, title) VALUES ('delete', old.rowid, old.title);
  INSERT INTO product_titles (rowid, title) VALUES (new.rowid, new.title);
END;
`;

export function rebuildSearchIndex(db: Database.Database): void {
  db.prepare("INSERT INTO product_search (product_search) VALUES ('rebuild')").run();
  db.prepare("INSERT INTO product_titles (product_titles) VALUES ('rebuild')").run();
}

/** The words of a text as the index stores them: lower case, diacritics folded, letters and digits only. */
export function wordsOf(text: string): string[] {
  return text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/** Levenshtein distance, given up once it must exceed `limit`. */
function distanceWithin(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const current = [i];
    let best = i;
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      current[j] = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + cost);
      best = Math.min(best, current[j]);
    }
    if (best > limit) return limit + 1;
    previous = current;
  }
  return previous[b.length];
}

/** How many edits a word of this length may be away from a stored term: none for short words. */
const allowedEdits = (word: string) => (word.length >= 8 ? 2 : word.length >= 4 ? 1 : 0);

// Words are quoted, so nothing the customer types is read as FTS5 query syntax.
const quoted = (word: string) => `"${word.replace(/"/g, '""')}"`;

/**
 * The exact title first, then products whose title matches (best title first),
 * then the rest by every column, titles weighing most, then type, tags and description.
 */
const rankedSearch = `
  SELECT p.* FROM product_search
  JOIN products p ON p.rowid = product_search.rowid
  LEFT JOIN (SELECT rowid, bm25(product_titles) AS score FROM product_titles WHERE product_titles MATCH @query) t
    ON t.rowid = p.rowid
  WHERE product_search MATCH @query AND p.availability = 'availble'
  ORDER BY lower(p.title) = @exact DESC, t.score IS NULL, t.score, bm25(product_search, 10.0, 4.0, 2.0, 1.0), p.position
  LIMIT @limit`;

export interface ProductSearch {
  /**
   * Listed products for the text, best first; a word may be a prefix, and one with a typo
   * is corrected. Only the bounded part of the text is read (`boundedSearchText`).
   */
  find(text: string, limit: number): ProductRow[];
}

export function createProductSearch(db: Database.Database): ProductSearch {
  const ranked = db.prepare(rankedSearch);
  const terms = db.prepare('SELECT term FROM product_search_terms');
  const run = (query: string, exact: string, limit: number) =>
    ranked.all({ query, exact, limit }) as ProductRow[];

  /** Stored terms close to each word that matched nothing; the word itself when none is close. */
  const corrections = (word: string): string[] => {
    const edits = allowedEdits(word);
    if (edits === 0) return [];
    return (terms.pluck().all() as string[]).filter(
      (term) => distanceWithin(word, term, edits) <= edits,
    );
  };

  return {
    find(text, limit) {
      // Punctuation splits words too, so the count is bounded again as the index reads it.
      const words = wordsOf(boundedSearchText(text)).slice(0, searchTextLimits.words);
      if (words.length === 0) return [];
      const exactTitle = words.join(' ');
      // A word said twice asks nothing more of the index.
      const distinct = [...new Set(words)];
      const hits = run(distinct.map((word) => `${quoted(word)}*`).join(' AND '), exactTitle, limit);
      if (hits.length > 0) return hits;
      // Nothing for the text as typed: let each word stand for the stored terms one slip away from it.
      const tolerant = distinct.map((word) => {
        const close = corrections(word);
        return close.length === 0
          ? `${quoted(word)}*`
          : `(${[word, ...close].map(quoted).join(' OR ')})`;
      });
      return run(tolerant.join(' AND '), exactTitle, limit);
    },
  };
}
