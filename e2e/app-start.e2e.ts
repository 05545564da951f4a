import { expect, test } from './fixtures';

test('the app opens on its first screen and shows a toast', async ({ page, pageErrors }, testInfo) => {
  await page.goto('/');
  await expect(page.getByText('Zivra', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Say hello' }).click();
  const toast = page.getByText('Welcome to Zivra');
  await expect(toast).toBeVisible();
  await expect(toast).toBeInViewport();
  // Let the slide-in animation settle so the picture shows the toast in place.
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('app-start.png') });

  expect(pageErrors).toEqual([]);
});
