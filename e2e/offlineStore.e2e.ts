/*
 * Visits the store online with service workers allowed, then cuts the connection and reloads, to
 * check what can still be shown. Both tests start from firstVisit, which returns only once the
 * worker is in place and home's reads and pictures are kept, so that going offline does not race
 * with a write still under way. One test then returns to screens seen before; the other tries
 * screens never opened, the cart and checkout, and the recovery once the connection is back.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openStore, tabNamed, test, toastAtRest } from './fixtures';
import { picturesMissing, waitForWorker, waitUntilKept } from './serviceWorker';

test.use({ serviceWorkers: 'allow' });

const serum = 'Vitamin C Brightening Serum';
const notLoaded = "Couldn't load this page";
const details = (page: Page) => page.getByTestId('product-details');
const serumCard = (page: Page) =>
  page.getByTestId('product-card').filter({ hasText: serum }).first().getByText(serum);

/** A first visit online: home is drawn, its worker takes the page and keeps what home loaded. */
async function firstVisit(page: Page) {
  await openStore(page);
  await waitForWorker(page);
  // Home can be drawn before its answers are kept, so each endpoint is waited for by name; without
  // this, an offline reload would pass or fail by timing.
  for (const endpoint of ['/getMobilenavigation', '/getHomeWidget', '/getWidget'])
    await waitUntilKept(page, 'catalogue-reads', endpoint);
  await waitUntilKept(page, 'store-pictures', '/images/');
}

test('a store seen once opens offline: home and a product seen before, with their pictures', async ({
  page,
  context,
}) => {
  await firstVisit(page);
  await serumCard(page).click();
  await expect(details(page).getByText(serum)).toBeVisible();
  // The card already holds the product's name, so seeing it proves nothing about the details
  // screen's own reads. The kept reviews are the sign that it is time to leave.
  await waitUntilKept(page, 'catalogue-reads', '/getProductReviews');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await context.setOffline(true);
  // The reload empties the page's memory: what home shows next has to come from what the browser
  // kept.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('banner-caption').filter({ hasText: 'Winter Sale' })).toBeVisible();
  await expect.poll(() => picturesMissing(page)).toEqual([]);

  await serumCard(page).click();
  await expect(details(page).getByText(serum)).toBeVisible();
  await expect(page.getByText(notLoaded)).toHaveCount(0);
  await expect.poll(() => picturesMissing(page)).toEqual([]);
});

test('reloaded offline, the store says so at once: screens never opened bring their code and say their data needs the connection; the cart works; online, all fills in', async ({
  page,
  context,
}) => {
  await firstVisit(page);
  await page.getByTestId('product-card').getByTestId('card-cart-button').first().click();
  await toastAtRest(page, 'Added to cart');
  await context.setOffline(true);
  // A reloaded page cannot trust the browser's online flag: it finds out for itself.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByText('No network connection')).toBeVisible();

  // The cart lives on the device: it changes offline, and only checkout needs the store.
  await tabNamed(page, 'Cart').click();
  const line = page.getByTestId('cart-item').first();
  // One tap on the card put in a quantity of 1, so a single increase has to give 2.
  await line.getByRole('button', { name: 'Increase' }).click();
  await expect(line.getByTestId('counter-count')).toHaveText('2');
  await page.getByTestId('checkout-button').click();
  await toastAtRest(page, 'Checkout needs a connection.');
  // The refused checkout must leave the cart as it was: still one line, holding two pieces.
  await expect(page.getByTestId('cart-item')).toHaveCount(1);

  await tabNamed(page, 'Categories').click();
  await expect(page.getByTestId('categories-problem').getByText(notLoaded)).toBeVisible();
  await expectAccessible(page, 'categories offline');

  await tabNamed(page, 'Home').click();
  const home = page.getByTestId('home-screen');
  await home.getByTestId('header-menu').click();
  await home.getByTestId('hamburger-menu').getByRole('link', { name: 'Blog', exact: true }).click();
  await expect(page.getByText(/Check your connection and try again/)).toBeVisible();

  // The connection's return is noticed without a tap: what failed offline is asked again.
  await context.setOffline(false);
  // Checked while the blog screen is still open, before any tap, so no navigation can be what made
  // the message go.
  await expect(page.getByText(/Check your connection and try again/)).toHaveCount(0);
  await tabNamed(page, 'Categories').click();
  await expect(page.getByTestId('categories-screen')).toBeVisible();
  await expect(
    page.getByTestId('category-list').getByRole('button', { name: 'Skincare' }),
  ).toBeVisible();
});
