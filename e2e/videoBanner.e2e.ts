/*
 * One test follows the home page's video banner from playing muted, through its sound button, to
 * pausing out of sight. It reads the video elements' own state through clips, and polls where
 * playback or sound needs time to change.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openStore, scrollTo, test } from './fixtures';

test.use({ screen: { width: 390, height: 844 }, viewport: { width: 390, height: 844 } });

/** The state of every clip on the page: whether it plays, where it is, whether it is muted. */
function clips(page: Page) {
  // evaluateAll does not wait for a match: with no clip in the page it gives an empty list, so
  // callers poll until one plays.
  return page.locator('video[data-testid="banner-video-clip"]').evaluateAll((videos) =>
    videos.map((video) => {
      const clip = video as HTMLVideoElement;
      return { playing: !clip.paused, time: clip.currentTime, muted: clip.muted };
    }),
  );
}

test('the video banner plays muted, takes its sound toggle, and pauses once scrolled away', async ({
  page,
}, testInfo) => {
  await openStore(page);
  await scrollTo(page, page.getByTestId('banner-video').first());

  // Playing: its clip's time moves on.
  await expect
    .poll(async () => (await clips(page)).some((clip) => clip.playing && clip.time > 0.5))
    .toBe(true);
  expect((await clips(page)).filter((clip) => clip.playing)).toHaveLength(1);
  // With no clip playing this is undefined, which fails the check instead of passing as muted.
  expect((await clips(page)).find((clip) => clip.playing)?.muted).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('video-banner.png') });
  await expectAccessible(page, 'home with the video banner');

  await page.getByRole('button', { name: 'Sound off' }).click();
  await expect(page.getByRole('button', { name: 'Sound on' })).toBeVisible();
  await expect
    .poll(async () => (await clips(page)).find((clip) => clip.playing)?.muted)
    .toBe(false);

  await scrollTo(page, page.getByText('New Arrivals'));
  // This also holds if the clips have left the page, since every is true for an empty list.
  await expect.poll(async () => (await clips(page)).every((clip) => !clip.playing)).toBe(true);
});
