/*
 * Checks that both edges of the view are judged by the band's middle: 475 + 25 = 500 is still in
 * view at a foot of 500, while 501 is not.
 */
import { isBandInView } from '../buttonInView';

test.each([
  ['not measured yet', undefined, 0, 500, true],
  ['a frame not measured yet', { y: 900, height: 50 }, 0, 0, true],
  ['middle at the foot', { y: 475, height: 50 }, 0, 500, true],
  ['middle below the foot', { y: 476, height: 50 }, 0, 500, false],
  ['middle above the top', { y: 100, height: 50 }, 126, 500, false],
  ['a frame lower in the window', { y: 120, height: 50 }, 100, 500, true],
])('%s: in view %s', (_case, band, viewTop, visible, expected) => {
  expect(isBandInView(band, viewTop, visible)).toBe(expected);
});
