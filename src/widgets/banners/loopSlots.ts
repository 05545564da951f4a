// A looping scroll view draws the last slides again before the first and the first ones again
// after the last; when it comes to rest on such a copy, it jumps unseen to the slide copied.

/** How many copies stand at each end: one, or two where the neighbours of a slide peek in. */
export function loopCopies(count: number, peeking: boolean): number {
  if (count < 2) return 0;
  return peeking ? 2 : 1;
}

/** The item each place of the scroll view shows, copies included. */
export function slotItems(count: number, copies: number): number[] {
  return Array.from({ length: count + 2 * copies }, (_, slot) => wrap(slot - copies, count));
}

/** The place of the slide itself that a place shows (itself unless it is a copy). */
export function ownSlot(slot: number, count: number, copies: number): number {
  if (copies === 0) return Math.min(Math.max(slot, 0), Math.max(count - 1, 0));
  return wrap(slot - copies, count) + copies;
}

function wrap(index: number, count: number): number {
  return ((index % count) + count) % count;
}
