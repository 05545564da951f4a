/*
 * Types into the store's search field and checks the product rows beneath it, counting requests
 * with the log to prove that typing is not answered key by key. The log is attached before the
 * first letter, and its counts run on through the test, so the later search is measured from the
 * count just before it.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openStore, test } from './fixtures';
import { requestLog } from './requestLog';

const serum = 'Vitamin C Brightening Serum';
const searchField = (page: Page) => page.getByTestId('search-input');
const rows = (page: Page) =>
  page.getByTestId('search-suggestions').getByTestId('search-suggestion');

test('typing shows up to five products with picture and price, asked once a pause, and a row opens its product', async ({
  page,
  pageErrors,
}, testInfo) => {
  await openStore(page);
  const log = requestLog(page);
  await page.getByTestId('home-screen').getByTestId('header-search').click();
  await expect(searchField(page)).toBeVisible();

  await searchField(page).pressSequentially('v');
  await expect(page.getByText('Results for "v"')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  // A single letter sends no request, so the endpoint has no entry in the counts at all.
  expect(log.counts()['/search_suggestions']).toBeUndefined();

  await searchField(page).pressSequentially('itamin');
  const first = rows(page).and(page.getByRole('button', { name: new RegExp(`^${serum}, ₹`) }));
  await expect(first).toBeVisible();
  await expect(first.getByText(/^₹ \d+(\.\d+)?$/)).toBeVisible();
  await expect(first.locator('img')).toHaveAttribute('src', /\/images\/product\//);
  const count = await rows(page).count();
  expect(count).toBeGreaterThan(0);
  expect(count).toBeLessThanOrEqual(5);
  // Keys pressed faster than the pause ask for the text typing stopped on, not each one.
  expect(log.counts()['/search_suggestions']).toBeLessThan('vitamin'.length - 1);
  await expect(page.getByText('Results for "vitamin"')).toBeVisible();
  await expect(first).toBeVisible();
  await expectAccessible(page, 'search with product rows');
  await page.screenshot({ path: testInfo.outputPath('search-rows.png') });

  // An explicit search puts the rows away; typing brings them back.
  await searchField(page).press('Enter');
  await expect(rows(page)).toHaveCount(0);
  const asked = log.counts()['/search_suggestions'] ?? 0;
  await searchField(page).fill('vitami');
  // The rows of the new text are in once their one request has been answered.
  await expect.poll(() => log.counts()['/search_suggestions']).toBe(asked + 1);
  // Waits for the answer to land, so the row read and clicked next belongs to the new text.
  await expect.poll(() => log.inFlight()).toBe(0);
  const row = rows(page).first();
  await expect(row).toBeVisible();
  // Cuts the price off the label: "Vitamin C Brightening Serum, ₹ 599" leaves the title to look
  // for in the details.
  const title = ((await row.getAttribute('aria-label')) ?? '').replace(/, ₹ .*$/, '');
  await row.click();
  await expect(page.getByTestId('product-details').getByText(title).first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});
