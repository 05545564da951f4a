import type { Page } from '@playwright/test';

import { openProductFromHome } from './customerSteps';
import { drag, expect, expectAccessible, test } from './fixtures';

const serum = 'Vitamin C Brightening Serum';

const viewer = (page: Page) => page.getByTestId('picture-viewer');
const picture = (page: Page) => page.getByTestId('zoomable-picture');
const count = (page: Page) => page.getByTestId('picture-viewer-count');
const path = (page: Page) => new URL(page.url()).pathname;

async function openViewer(page: Page) {
  await page.getByRole('button', { name: /^Enlarge picture 1 of / }).click();
  await expect(viewer(page)).toBeVisible();
  await expect(count(page)).toHaveText('1 / 3');
  // Faded in: the details beneath no longer show through.
  await expect.poll(() => viewer(page).evaluate(opacityOf)).toBe(1);
}

/** The opacity a node is drawn with, its ancestors' included. */
function opacityOf(node: Element): number {
  let opacity = 1;
  for (let at: Element | null = node; at; at = at.parentElement)
    opacity *= Number(getComputedStyle(at).opacity);
  return opacity;
}

/** A finger's drag over the picture's middle by `dx`, `dy`. */
async function swipe(page: Page, dx: number, dy: number) {
  const box = (await picture(page).boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 3 };
  await drag(page, from, { x: from.x + dx, y: from.y + dy });
}

/** How far the picture is zoomed, as the page draws it. */
const zoom = (page: Page) =>
  page
    .getByTestId('zoomable-picture-layer')
    .evaluate((layer) => new DOMMatrix(getComputedStyle(layer).transform).a);

test('a picture opens full screen: arrows and swipes turn it, it zooms, and Back closes it', async ({
  page,
  pageErrors,
}, testInfo) => {
  await openProductFromHome(page, serum);
  const details = path(page);
  // Details draw the pictures screen-wide, and load them at that width.
  await expect(page.getByTestId('carousel-picture').first().locator('img').first()).toHaveAttribute(
    'src',
    /\/images\/product\/\d+\.png\?width=400$/,
  );
  await openViewer(page);
  await expect(page).toHaveURL(/\/product\/\d+\/pictures\?index=0$/);
  await expectAccessible(page, 'picture viewer');
  // Loaded at the size it is drawn: 390 points at one pixel a point.
  await expect(page.getByTestId('zoomable-picture-image').locator('img')).toHaveAttribute(
    'src',
    /\/images\/product\/\d+\.png\?width=400$/,
  );
  await page.screenshot({ path: testInfo.outputPath('viewer-390.png') });

  await page.getByRole('button', { name: 'Next picture' }).click();
  await expect(count(page)).toHaveText('2 / 3');
  await swipe(page, -150, 0);
  await expect(count(page)).toHaveText('3 / 3');
  await swipe(page, 150, 0);
  await expect(count(page)).toHaveText('2 / 3');
  await page.getByRole('button', { name: 'Previous picture' }).click();
  await expect(count(page)).toHaveText('1 / 3');

  // Double-click zooms in and loads the picture sharper; again, back out.
  await picture(page).dblclick();
  await expect.poll(() => zoom(page)).toBeCloseTo(2.5);
  await expect(page.getByTestId('zoomable-picture-image').locator('img').first()).toHaveAttribute(
    'src',
    /\?width=800$/,
  );
  await page.screenshot({ path: testInfo.outputPath('viewer-zoomed.png') });
  // A zoomed picture moves under the finger instead of turning.
  await swipe(page, -150, 0);
  await expect(count(page)).toHaveText('1 / 3');
  await picture(page).dblclick();
  await expect.poll(() => zoom(page)).toBeCloseTo(1);

  // The wheel zooms in rolling forward.
  const box = (await picture(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -300);
  await expect.poll(() => zoom(page)).toBeGreaterThan(1.5);

  // The browser's Back closes the viewer onto details.
  await page.goBack();
  await expect(viewer(page)).toHaveCount(0);
  await expect(page.getByTestId('product-details').getByText(serum)).toBeVisible();
  expect(path(page)).toBe(details);
  expect(pageErrors).toEqual([]);
});

test('the close button and a swipe down close the viewer', async ({ page, pageErrors }) => {
  await openProductFromHome(page, serum);
  const details = path(page);
  await openViewer(page);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(viewer(page)).toHaveCount(0);
  expect(path(page)).toBe(details);

  await openViewer(page);
  await swipe(page, 0, 200);
  await expect(viewer(page)).toHaveCount(0);
  await expect(page.getByTestId('product-details').getByText(serum)).toBeVisible();
  expect(path(page)).toBe(details);
  expect(pageErrors).toEqual([]);
});

for (const viewport of [
  { width: 320, height: 568 },
  { width: 768, height: 1024 },
]) {
  test(`at ${viewport.width}×${viewport.height} the viewer fills the window`, async ({
    page,
    pageErrors,
  }, testInfo) => {
    await page.setViewportSize(viewport);
    await openProductFromHome(page, serum);
    await openViewer(page);
    const box = (await viewer(page).boundingBox())!;
    expect([box.width, box.height]).toEqual([viewport.width, viewport.height]);
    await page.screenshot({ path: testInfo.outputPath('viewer.png') });
    expect(pageErrors).toEqual([]);
  });
}
