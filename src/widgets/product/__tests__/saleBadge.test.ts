/*
 * Checks a sale badge's countdown text, its end time and the conditions for showing it, the last
 * from the timer settings of a parsed product.
 */
import { parseProductRecord } from '@/data/productRecord';

import { countdownText, saleBadgeSetup, saleEndOf } from '../saleBadge';
import { productFixture } from '../testing/productFixtures';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

// Leftover milliseconds are cut off, so 4999 ms reads 04s; numbers are padded to two digits, but
// days may grow past them, as 123d does.
test.each([
  [day + 2 * hour + 3 * minute + 4 * second, '01d 02h 03m 04s'],
  [4 * second + 999, '00d 00h 00m 04s'],
  [123 * day + 23 * hour + 59 * minute + 59 * second, '123d 23h 59m 59s'],
])('%i ms left reads %s', (left, text) => {
  expect(countdownText(left)).toBe(text);
});

test('the sale end is read as local time, with its first space made a T', () => {
  // Months count from 0, so 11 is December. Building the expected time from local parts makes the
  // check hold in any time zone.
  expect(saleEndOf(' 2026-12-24 18:30:05 ')).toBe(new Date(2026, 11, 24, 18, 30, 5).getTime());
  expect(saleEndOf('next week')).toBeNaN();
  expect(saleEndOf('')).toBeNaN();
});

const timer = (fields: Record<string, unknown>) =>
  parseProductRecord(
    productFixture({
      sale_timer: {
        flash_timer_status: 'enable',
        flash_timer_label_status: false,
        flash_timer_label: 'Flash sale',
        flash_timer_timer: '2026-12-24 18:30:05',
        ...fields,
      },
    }),
  );

test('a badge needs an enabled timer on a record with an availability', () => {
  expect(saleBadgeSetup(timer({ flash_timer_status: 'disable' }))).toBeNull();
  expect(saleBadgeSetup(parseProductRecord(productFixture({ sale_timer: 'garbage' })))).toBeNull();
  const unlisted = timer({});
  // The availability is emptied after parsing, which shows that an enabled timer alone is not
  // enough.
  expect(saleBadgeSetup(unlisted && { ...unlisted, availability: '' })).toBeNull();
});

test('a badge shows the fixed label or counts down, black and white unless coloured', () => {
  // A fixed label needs no end, so endsAt is NaN; toEqual treats NaN as equal to itself, as ===
  // would not.
  expect(saleBadgeSetup(timer({ flash_timer_label_status: true }))).toEqual({
    label: 'Flash sale',
    endsAt: NaN,
    color: '#000000',
    textColor: '#FFFFFF',
  });
  expect(
    saleBadgeSetup(
      timer({
        flash_timer_timer_apply_label_bgcolor: '#C28F6D',
        flash_timer_timer_apply_label_text_bgcolor: '#111',
      }),
    ),
  ).toEqual({
    label: null,
    endsAt: new Date(2026, 11, 24, 18, 30, 5).getTime(),
    color: '#C28F6D',
    textColor: '#111',
  });
});
