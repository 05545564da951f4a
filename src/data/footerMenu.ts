import { isRecord } from '@/base/readers';

/** One entry of the "footerMenu" answer. */
export interface FooterMenuItem {
  name: string;
  order: number;
  status: string;
  [member: string]: unknown;
}

/** What the bar shows before the backend answered, or when it could not. */
export const fallbackTabList: readonly FooterMenuItem[] = [
  { name: 'home', order: 1, status: 'enable' },
];

/** The enabled items of an answer, in the order sent; null when the answer holds no list. */
export function enabledItems(data: unknown): FooterMenuItem[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter((item): item is FooterMenuItem => isRecord(item) && item.status === 'enable');
}

/**
 * Names of the tabs to show: items the catalogue knows, each once (first
 * occurrence wins, a bar cannot hold one route twice). A list that leaves no
 * tab would leave the bar empty, so it falls back to the Home tab.
 */
export function tabNamesOf(
  items: readonly FooterMenuItem[],
  known: (name: string) => boolean,
): string[] {
  const names: string[] = [];
  for (const { name } of items) {
    if (typeof name === 'string' && known(name) && !names.includes(name)) names.push(name);
  }
  return names.length > 0 ? names : fallbackTabList.map((item) => item.name);
}
