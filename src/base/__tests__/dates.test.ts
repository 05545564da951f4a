/*
 * Checks how date texts are read and written: patterns in English or with given names, and the
 * empty answer for a text that is no date.
 */
import { formatDate, formatDateOrNow, readDate } from '../dates';

const names = {
  days: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
  months: [
    'Jan.',
    'Feb.',
    'Mar.',
    'Apr.',
    'May',
    'Jun.',
    'Jul.',
    'Aug.',
    'Sep.',
    'Oct.',
    'Nov.',
    'Dec.',
  ],
};

test.each([
  ['2026-01-05T09:30:00', 'MMM D, YYYY', undefined, 'Jan 5, 2026'],
  ['2026-01-05T09:30:00', 'ddd, D MMMM', undefined, 'Mon, 5 January'],
  ['2026-01-05T09:30:00', 'ddd, D MMMM', names, 'Mo, 5 Jan.'],
  ['not a date', 'MMM D, YYYY', undefined, ''],
  ['', 'MMM D, YYYY', names, ''],
])('%s written as %s', (text, pattern, given, expected) => {
  expect(formatDate(text, pattern, given)).toBe(expected);
});

test('names of one call leave the next in English', () => {
  // The result is dropped on purpose: had `withNames` set dayjs's global locale, these names would
  // show up in the next call.
  formatDate('2026-01-05T09:30:00', 'ddd', names);
  expect(formatDate('2026-01-05T09:30:00', 'ddd MMMM')).toBe('Mon January');
});

test('a text without a zone is local time; an absent date stands for now only where asked', () => {
  // `Date` counts months from 0, so 0 is January; both sides are local time, whatever the
  // machine's zone.
  expect(readDate('2026-01-05 23:10')?.toDate()).toEqual(new Date(2026, 0, 5, 23, 10));
  expect(readDate('  ')).toBeNull();
  expect(formatDateOrNow('', 'YYYY')).toBe(String(new Date().getFullYear()));
});
