/*
 * Cuts one page out of a list held in memory. Cursors are not stored: each call derives them again
 * from the items' keys, so a cursor handed out earlier is resolved by looking it up in the current
 * list.
 */
import { GraphQLError } from 'graphql';

/** Paging arguments of a Storefront connection field. */
export interface ConnectionArgs {
  first?: number | null;
  last?: number | null;
  after?: string | null;
  before?: string | null;
  reverse?: boolean | null;
}

const cursorOf = (key: string | number) => Buffer.from(`cursor:${key}`).toString('base64');

function positionOf(cursors: string[], cursor: string): number {
  const at = cursors.indexOf(cursor);
  // A cursor whose item has left the list fails the request instead of restarting at the first
  // page.
  if (at < 0) throw new GraphQLError('Invalid cursor');
  return at;
}

/** A Relay-style connection (edges, nodes, pageInfo) over a list already in its natural order. */
export function connection<T>(
  items: T[],
  args: ConnectionArgs,
  keyOf: (item: T) => string | number,
  toNode: (item: T) => unknown,
) {
  const { first, last, after, before, reverse } = args;
  if (first == null && last == null)
    throw new GraphQLError('you must provide one of first or last');
  if ((first ?? 0) < 0 || (last ?? 0) < 0)
    throw new GraphQLError('first and last must not be negative');

  // Copied before reversing, since reverse() works in place and the list belongs to the caller.
  const ordered = reverse ? [...items].reverse() : items;
  const cursors = ordered.map((item) => cursorOf(keyOf(item)));
  let start = after ? positionOf(cursors, after) + 1 : 0;
  let end = before ? positionOf(cursors, before) : ordered.length;
  // With ten items, `after` at index 2 and `first` 3, start is 3 and end 6; a `last` of 2 then
  // narrows that window to start 4.
  if (first != null) end = Math.min(end, start + first);
  if (last != null) start = Math.max(start, end - last);

  const edges = ordered
    .slice(start, end)
    .map((item, i) => ({ cursor: cursors[start + i], node: toNode(item) }));
  return {
    edges,
    nodes: edges.map((e) => e.node),
    pageInfo: {
      hasNextPage: end < ordered.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}
