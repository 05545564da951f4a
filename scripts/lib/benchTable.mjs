// The benchmark's medians, units and its one table.

export function median(values) {
  const known = values
    .filter((value) => typeof value === 'number' && Number.isFinite(value))
    .sort((a, b) => a - b);
  if (known.length === 0) return null;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 === 1 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
}

export const ms = (value) => (value === null ? 'n/a' : `${Math.round(value)} ms`);
export const kb = (bytes) => (bytes === null ? 'n/a' : `${(bytes / 1024).toFixed(1)} KB`);
export const mb = (bytes) => (bytes === null ? 'n/a' : `${(bytes / 1024 / 1024).toFixed(2)} MB`);
export const times = (ratio) => (ratio === null ? 'n/a' : `${ratio.toFixed(2)}×`);
export const ratioOf = (app, yardstick) =>
  app === null || yardstick === null || yardstick === 0 ? null : app / yardstick;

/**
 * Prints rows of `{ figure, app, floor?, bare?, ratio?, value?, goal, limit, atLeast? }`: the
 * verdict compares the ratio (or, without one, the value) with the limit, from above unless
 * `atLeast`.
 */
export function printTable(rows) {
  const header = ['figure', 'app', 'stack floor', 'bare app', 'ratio', 'goal', ''];
  const cells = rows.map((row) => {
    const measured = row.ratio !== undefined ? row.ratio : row.value;
    const met = row.atLeast ? measured >= row.limit : measured <= row.limit;
    const verdict = measured === null ? '?' : met ? 'ok' : 'not yet';
    const ratio = row.ratio !== undefined ? times(row.ratio) : '–';
    return [row.figure, row.app, row.floor ?? '–', row.bare ?? '–', ratio, row.goal, verdict];
  });
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((line) => line[column].length)),
  );
  const line = (values) =>
    values
      .map((value, column) => value.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  console.log(line(header));
  console.log(line(widths.map((width) => '-'.repeat(width))));
  for (const values of cells) console.log(line(values));
}
