/**
 * The columns of a two-row strip: the first half (rounded up) of the items is
 * the top row, the rest the bottom row; column i holds top item i and bottom item i.
 */
export function doubleRowColumns<T>(items: readonly T[]): [T, T | undefined][] {
  const topCount = Math.ceil(items.length / 2);
  const top = items.slice(0, topCount);
  const bottom = items.slice(topCount);
  return top.map((item, index) => [item, bottom[index]]);
}
