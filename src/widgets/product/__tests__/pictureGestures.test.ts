/*
 * Checks the pure arithmetic of the picture viewer: which request a lifted finger makes, and how
 * zooming and moving keep a view within its frame.
 */
import { clampView, releaseOf, restingView, wheelZoom, zoomAt } from '../pictureGestures';

const frame = { width: 400, height: 800 };

// The larger direction decides the mixed case: 140 across and 130 down passes both distances, but
// down must exceed sideways to close, so the picture turns.
test.each([
  ['a tap', 3, -4, 1, 'tap'],
  ['a tap on a zoomed picture', 3, 4, 2, 'tap'],
  ['a swipe down at rest', 10, 150, 1, 'close'],
  ['a short drag down', 0, 100, 1, 'none'],
  ['a swipe to the left', -80, 20, 1, 'next'],
  ['a swipe to the right', 80, -20, 1, 'previous'],
  ['a swipe down and sideways, more sideways', 140, 130, 1, 'previous'],
  ['a drag on a zoomed picture', -200, 150, 2, 'none'],
] as const)('%s asks for %s', (_case, dx, dy, scale, expected) => {
  expect(releaseOf(dx, dy, scale)).toBe(expected);
});

describe('zooming', () => {
  test('keeps the point zoomed at under the finger', () => {
    const at = { x: 100, y: -200 };
    const view = zoomAt(restingView, 2, at, frame);
    // The picture's point under `at` was at(100, -200); drawn at scale 2 plus the offset it is there still.
    expect(view).toEqual({ scale: 2, x: -100, y: 200 });
    expect(zoomAt(view, 1, at, frame)).toEqual(restingView);
  });

  test.each([
    ['zoom below 1', { scale: 0.5, x: 30, y: 30 }, restingView],
    ['zoom past 4', { scale: 9, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
    ['a move past the overhang', { scale: 2, x: 500, y: -900 }, { scale: 2, x: 200, y: -400 }],
  ])('clamps %s', (_case, view, expected) => {
    // The overhang is half of what the scale adds: at 2 in a 400 by 800 frame that is 200 and 400,
    // and at 1 it is zero, so an offset of 30 is dropped.
    expect(clampView(view, frame)).toEqual(expected);
  });

  test('the wheel zooms in rolling forward and back out rolling back', () => {
    // A notch of -100 multiplies by exp(0.2), about 1.22.
    expect(wheelZoom(1, -100)).toBeCloseTo(1.22, 2);
    expect(wheelZoom(wheelZoom(1, -100), 100)).toBeCloseTo(1, 6);
  });
});
