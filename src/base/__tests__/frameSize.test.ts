/*
 * Checks that `frameSizeOf` caps only the width, and only on the web; `os` is passed in, so the
 * test platform plays no part.
 */
import { frameSizeOf, phoneFrameWidth } from '@/base/frameSize';

test.each([
  ['a phone-sized browser window', 'web', { width: 320, height: 568 }, { width: 320, height: 568 }],
  [
    'a wide browser window',
    'web',
    { width: 1280, height: 800 },
    { width: phoneFrameWidth, height: 800 },
  ],
  ['a tablet', 'ios', { width: 768, height: 1024 }, { width: 768, height: 1024 }],
])('%s: the frame is %j', (_case, os, window, frame) => {
  expect(frameSizeOf(window, os)).toEqual(frame);
});
