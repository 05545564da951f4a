/*
 * Checks in two tables how the free-shipping threshold is read from text and how far a bag total
 * is from it.
 */
import { freeShippingProgress, readFreeShippingThreshold } from '../freeShipping';

// `Number` turns blanks into 0, so they need their own check to reach the default of 999, while a
// written "0" stays 0.
test.each([
  ['999', 999],
  ['1500.5', 1500.5],
  ['0', 0],
  ['', 999],
  ['  ', 999],
  ['free', 999],
  ['-5', 999],
  ['Infinity', 999],
])('the threshold %j reads as %d', (value, threshold) => {
  expect(readFreeShippingThreshold(value)).toBe(threshold);
});

test.each([
  ['899.00', 999, '100.00', 899 / 999],
  ['0.00', 999, '999.00', 0],
  ['998.99', 999, '0.01', 998.99 / 999],
  ['999.00', 999, null, 1],
  ['1450.00', 999, null, 1],
  ['not a number', 999, '999.00', 0],
  ['0.00', 0, null, 1],
  // Fractions that binary floats cannot hold still meet the threshold exactly.
  ['0.30', 0.3, null, 1],
])('a bag of %s against %d lacks %s', (total, threshold, missing, share) => {
  const progress = freeShippingProgress(total, threshold);
  expect(progress.missing).toBe(missing);
  // Compared to six decimals, since a share such as 899 / 999 is a binary fraction.
  expect(progress.share).toBeCloseTo(share, 6);
});
