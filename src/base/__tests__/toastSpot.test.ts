/*
 * Checks where `chooseToastSpot` rests a message on one fixed phone frame, first for toasts that
 * prefer the bottom, then for a banner that prefers the top.
 */
import { chooseToastSpot, type ScreenBand } from '@/base/toastSpot';

// A 390x844 phone: 47 above, 34 below, the 62-high tab bar. The bottom spot spans 676-736.
const frame = { windowHeight: 844, insetTop: 47, insetBottom: 34, tabBarHeight: 62 };
/**
 * 62 + 34 + 12 = 108 from the bottom; below, the top spot is 47 + 8 = 55.
 */
const bottom = { position: 'bottom', offset: 108 };
const top = { position: 'top', offset: 55 };

// In the grid, 690 - 8 - 60 = 622 would touch the card ending at 636, so the row above gives 600 -
// 8 - 60 = 532. With no room between, the top spot is covered by 55 and the bottom by 14 + 6 = 20,
// so the bottom wins; the web page covers both by 60, and a tie goes to the top.
test.each<[string, ScreenBand[], object]>([
  ['nothing kept clear', [], bottom],
  ['a button higher up', [{ y: 300, height: 50 }], bottom],
  ['a button ending just above the bottom spot', [{ y: 626, height: 50 }], bottom],
  ['a button under the bottom spot', [{ y: 700, height: 50 }], top],
  [
    'a button under each spot: just above the lower one',
    [
      { y: 80, height: 10 },
      { y: 690, height: 50 },
    ],
    { position: 'top', offset: 622 },
  ],
  [
    // Two columns of cards: each row's buttons side by side.
    'a grid of card buttons under both spots: the free gap nearest the bottom',
    [
      { y: 40, height: 36 },
      { y: 300, height: 36 },
      { y: 600, height: 36 },
      { y: 690, height: 36 },
    ],
    { position: 'top', offset: 532 },
  ],
  [
    'a full page with one free gap too small for a toast',
    [
      { y: -12, height: 400 },
      { y: 430, height: 400 },
    ],
    top,
  ],
  [
    'a button under each spot, no room between, more of it above',
    [
      { y: 60, height: 630 },
      { y: 730, height: 50 },
    ],
    bottom,
  ],
  ['a web page filling the screen', [{ y: -12, height: 794 }], top],
])('%s: the toast rests at %j', (_case, keptClear, spot) => {
  expect(chooseToastSpot(frame, keptClear)).toEqual(spot);
});

// A banner 70 high prefers the top; the header below the status area spans 47-103.
test.each<[string, ScreenBand[], object]>([
  ['nothing kept clear', [], top],
  ['a header under the top spot', [{ y: 47, height: 56 }], { position: 'top', offset: 111 }],
  [
    'a header and a button right under it',
    [
      { y: 47, height: 56 },
      { y: 111, height: 50 },
    ],
    { position: 'top', offset: 169 },
  ],
])('a banner with %s rests at %j', (_case, keptClear, spot) => {
  // Just under the header is 47 + 56 + 8 = 111; a button there pushes the banner to 111 + 50 + 8 =
  // 169.
  expect(chooseToastSpot(frame, keptClear, { height: 70, prefer: 'top' })).toEqual(spot);
});
