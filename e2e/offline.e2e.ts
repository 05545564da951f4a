import type { Page } from '@playwright/test';

import { openShippingPage, webPage } from './customerSteps';
import {
  broadcast,
  expect,
  expectAccessible,
  openStore,
  scrollTo,
  tabNamed,
  test,
} from './fixtures';

const serum = 'Vitamin C Brightening Serum';
const notLoaded = "Couldn't load this page";

const serumCard = (page: Page) =>
  page.getByTestId('product-card').filter({ hasText: serum }).first();
const details = (page: Page) => page.getByTestId('product-details');

test('a tab opened offline says so with "Try again", and appears once back online without a reload', async ({
  page,
  context,
}, testInfo) => {
  await openStore(page);
  await context.setOffline(true);
  await expect(page.getByText('No network connection')).toBeVisible();
  // A tap that a starved page drops is tapped again, as a customer would.
  const categories = tabNamed(page, 'Categories');
  await expect(async () => {
    await categories.click();
    await expect(categories).toHaveAttribute('aria-selected', 'true', { timeout: 2000 });
  }).toPass();

  await expect(page.getByText(notLoaded)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expectAccessible(page, 'offline problem');
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(tabNamed(page, 'Home')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('screen-not-loaded.png') });
  // Still offline: another try says the same, and the rest of the app works.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText(notLoaded)).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('categories-screen')).toBeVisible();
  await expect(page.getByText(notLoaded)).toHaveCount(0);
  await tabNamed(page, 'Home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a product opened offline offers back at once, and fills in when the connection returns', async ({
  page,
  context,
  request,
}) => {
  await openStore(page);
  // A product no card of the home page holds, opened from a push that arrived before the connection went.
  await broadcast(request, {
    title: 'New in',
    body: 'Meet our body wash',
    linktype: 'product',
    linkurl: '7712345600055',
  });
  const banner = page.getByTestId('notification-banner');
  await expect(banner).toContainText('Meet our body wash');
  await context.setOffline(true);
  await banner.click();
  await expect(page.getByText(notLoaded)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

  await context.setOffline(false);
  await expect(details(page).getByText('Ubtan Body Wash')).toBeVisible();
});

test('a product opened offline before its text renderer ever loaded keeps its screen, and its text fills in back online', async ({
  page,
  context,
  pageErrors,
}) => {
  // The details screen's code is fetched in the home page's idle time; its text renderer is not.
  const detailsCode = page.waitForResponse((response) =>
    /\/ProductDetails-\w+\.js/.test(response.url()),
  );
  await openStore(page);
  await detailsCode;
  await context.setOffline(true);
  await serumCard(page).getByText(serum).click();
  await expect(details(page).getByText(serum)).toBeVisible();
  await expect(page.getByTestId('part-code-missing').first()).toBeAttached();
  await expect(page.getByTestId('screen-failed')).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByTestId('part-code-missing')).toHaveCount(0);
  await expect(details(page).getByText('Dermatologically tested').first()).toBeAttached();
  await expect(page.getByTestId('screen-failed')).toHaveCount(0);
  expect(
    pageErrors.filter(
      (error) => !/Failed to fetch|ERR_INTERNET_DISCONNECTED|did not load/.test(error),
    ),
  ).toEqual([]);
});

test('a product a card holds opens offline at once from that card', async ({ page, context }) => {
  await openStore(page);
  // Once online first, so the details screen's code is loaded.
  await serumCard(page).getByText(serum).click();
  await expect(details(page).getByText(serum)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await context.setOffline(true);
  await serumCard(page).getByText(serum).click();
  await expect(details(page).getByText(serum)).toBeVisible();
  await expect(page.getByText(notLoaded)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a push naming a product the store does not have ends on "Product not found" with a way back', async ({
  page,
  request,
}) => {
  await openStore(page);
  await broadcast(request, {
    title: 'New in',
    body: 'Meet our newest serum',
    linktype: 'product',
    linkurl: '999000111',
  });
  const banner = page.getByTestId('notification-banner');
  await expect(banner).toContainText('Meet our newest serum');
  await banner.click();

  await expect(page.getByText('Product not found')).toBeVisible();
  await expectAccessible(page, 'product not found');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a store page opened from the home page offline says so, and shows once the connection returns, without a reload', async ({
  page,
  context,
}, testInfo) => {
  await openStore(page);
  // She read about shipping while online, so the web page screen's code is already there.
  await openShippingPage(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  const about = page.getByRole('button', { name: 'clean beauty, made in india', exact: true });
  await scrollTo(page, about);
  await context.setOffline(true);
  await expect(page.getByText('No network connection')).toBeVisible();
  await about.click();
  const problem = page.getByTestId('link-not-loaded');
  await expect(problem.getByText(notLoaded)).toBeVisible();
  await expect(problem.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(problem.getByRole('button', { name: 'Back' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('web-page-offline.png') });
  // Still offline, another try says the same.
  await problem.getByRole('button', { name: 'Try again' }).click();
  await expect(problem.getByText(notLoaded)).toBeVisible();

  await context.setOffline(false);
  await expect(webPage(page).getByRole('heading', { name: 'About Us' })).toBeVisible();
  await expect(problem).toHaveCount(0);
  await expect(page.getByTestId('link-loading')).toHaveCount(0);
  await expect(webPage(page).locator('#PageContainer_Sticky')).toBeHidden();
});

test('home sections that could not load offline fill in when the connection returns, without a reload', async ({
  page,
  context,
}) => {
  await openStore(page);
  await expect(page.getByTestId('banner-caption').filter({ hasText: 'Winter Sale' })).toBeVisible();
  let failedSections = 0;
  page.on('requestfailed', (request) => {
    if (request.url().includes('/getWidget')) failedSections += 1;
  });

  await context.setOffline(true);
  await page.mouse.move(195, 450);
  // Down the page until the next page of sections has been asked for, and failed.
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    expect(failedSections).toBeGreaterThan(0);
  }).toPass();

  // Each section that did not arrive keeps its space with a way to try again; the page does
  // not close with its footer as if it were complete.
  const missing = page.getByTestId('home-section-not-loaded');
  await scrollTo(page, missing);
  expect((await missing.first().boundingBox())!.height).toBeGreaterThanOrEqual(150);
  const retry = missing.first().getByRole('button', { name: 'Try loading this section again' });
  await expect(retry).toBeVisible();
  await expect(page.getByTestId('home-footer')).toHaveCount(0);
  const failedBefore = failedSections;
  await retry.click();
  await expect.poll(() => failedSections).toBeGreaterThan(failedBefore);
  await expect(missing.first()).toBeVisible();
  await expect(page.getByTestId('home-footer')).toHaveCount(0);

  let answeredSections = 0;
  page.on('requestfinished', (request) => {
    if (request.url().includes('/getWidget')) answeredSections += 1;
  });
  await context.setOffline(false);
  // Without a scroll or a reload, the requested range is asked for again once online.
  await expect.poll(() => answeredSections).toBeGreaterThanOrEqual(20);
  await expect(missing).toHaveCount(0);
  // The last section comes with the third page, which the next scroll asks for.
  await scrollTo(
    page,
    page.getByTestId('banner-caption').filter({ hasText: 'Softer Skin, Head To Toe' }),
  );
  await scrollTo(page, page.getByTestId('home-footer'));
});
