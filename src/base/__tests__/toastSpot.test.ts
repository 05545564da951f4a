import { chooseToastSpot, type ScreenBand } from '@/base/toastSpot';

// A 390x844 phone: 47 above, 34 below, the 62-high tab bar. The bottom spot spans 676-736.
const frame = { windowHeight: 844, insetTop: 47, insetBottom: 34, tabBarHeight: 62 };
const bottom = { position: 'bottom', offset: 108 };
const top = { position: 'top', offset: 55 };

test.each<[string, ScreenBand[], object]>([
  ['nothing kept clear', [], bottom],
  ['a button higher up', [{ y: 300, height: 50 }], bottom],
  ['a button ending just above the bottom spot', [{ y: 626, height: 50 }], bottom],
  ['a button under the bottom spot', [{ y: 700, height: 50 }], top],
  [
    'a button under each spot, more of it below',
    [
      { y: 80, height: 10 },
      { y: 690, height: 50 },
    ],
    top,
  ],
  [
    'a button under each spot, more of it above',
    [
      { y: 60, height: 50 },
      { y: 730, height: 50 },
    ],
    bottom,
  ],
  ['a web page filling the screen', [{ y: -12, height: 794 }], top],
])('%s: the toast rests at %j', (_case, keptClear, spot) => {
  expect(chooseToastSpot(frame, keptClear)).toEqual(spot);
});
