/*
 * These tests hold the address bar and the browser's history to the screens the store shows. They
 * move by taps, direct addresses, reloads, and Back and Forward, then check both the visible
 * screen and the value of path. After a move inside the app the address is mostly polled, because
 * it may change a moment after the screen does. Several tests save an address on the way out and
 * compare it on return, so the same product or listing must come back.
 */
import type { Page } from '@playwright/test';

import { expect, openStore, tabNamed, test, toastAtRest } from './fixtures';

const serum = 'Vitamin C Brightening Serum';
const bestsellers = '262140000002';

const details = (page: Page) => page.getByTestId('product-details');
/**
 * Host and port are dropped, so expectations read like "/cart" or "/collection?data=..." wherever
 * the store is served.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** From the store front, the serum's details through its card. */
async function openSerum(page: Page) {
  await openStore(page);
  await page
    .getByTestId('product-card')
    .filter({ hasText: serum })
    .first()
    .getByText(serum)
    .click();
  await expect(details(page).getByText(serum)).toBeVisible();
}

test('a product and a collection have their own addresses, and a reload opens the same screen', async ({
  page,
  pageErrors,
}) => {
  await openSerum(page);
  // The digits are left open but both ends are anchored, so another query parameter would fail the
  // match. The actual address is then saved for the comparison after the reload.
  await expect.poll(() => path(page)).toMatch(/^\/product\/\d+\?from=home$/);
  const productAddress = path(page);

  await page.reload();
  await expect(details(page).getByText(serum)).toBeVisible();
  expect(path(page)).toBe(productAddress);
  // Below it, as after a tap on its card: the Home page, one step back.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');

  await page.goto(`/collection?data=${bestsellers}`);
  await expect(
    page.getByTestId('collection-list').getByTestId('product-card').first(),
  ).toBeVisible();
  await page.reload();
  await expect(
    page.getByTestId('collection-list').getByTestId('product-card').first(),
  ).toBeVisible();
  expect(path(page)).toBe(`/collection?data=${bestsellers}`);
  expect(pageErrors).toEqual([]);
});

test("the browser's back and forward walk the stack", async ({ page, pageErrors }) => {
  await openSerum(page);
  const productAddress = path(page);

  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The details must be gone from the page, not merely covered by Home.
  await expect(details(page)).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/');

  await page.goForward();
  await expect(details(page).getByText(serum)).toBeVisible();
  expect(path(page)).toBe(productAddress);

  await tabNamed(page, 'Cart').click();
  await expect(page.getByText('Your cart is empty')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/cart');
  // The tab switch was a step on top of the product, so one Back returns to the details and not to
  // Home.
  await page.goBack();
  await expect(details(page).getByText(serum)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('every tab switch is a step of the history, and Back at the first step stays in the store', async ({
  page,
  pageErrors,
}) => {
  await openStore(page);
  // The locators are looked up only when used, so they can be listed here before their screens
  // exist.
  const visits = [
    { tab: 'Categories', address: '/categories', shown: page.getByTestId('categories-screen') },
    { tab: 'Cart', address: '/cart', shown: page.getByText('Your cart is empty') },
    { tab: 'Wishlist', address: '/wishlist', shown: page.getByTestId('wishlist-screen') },
  ];
  for (const { tab, address, shown } of visits) {
    await tabNamed(page, tab).click();
    await expect(shown).toBeVisible();
    await expect.poll(() => path(page)).toBe(address);
  }

  // Back walks the tabs as visited, down to Home.
  for (const { tab, address } of [...visits.slice(0, -1)].reverse()) {
    // The page already stands on Wishlist, so slice drops that visit and the loop expects Cart,
    // then Categories. slice also makes a copy, so reverse leaves visits in its order.
    await page.goBack();
    await expect.poll(() => path(page)).toBe(address);
    // The tab bar must follow the history too, not just the address.
    await expect(tabNamed(page, tab)).toHaveAttribute('aria-selected', 'true');
  }
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The first step of the store: Back again does not leave it, even after a reload.
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Forward still reaches Categories, so the Back that stayed on Home must not have thrown away
  // the steps ahead.
  await page.goForward();
  await expect.poll(() => path(page)).toBe('/categories');
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/');
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('an unknown address lands on Home', async ({ page, pageErrors }) => {
  // The script runs before the page's own scripts, so the flag is already stored when the app
  // starts. It has to be added before goto, which makes the unknown address the first one opened.
  await page.addInitScript(() => window.localStorage.setItem('userOnboarded', 'true'));
  await page.goto('/no/such/page');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(tabNamed(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => path(page)).toBe('/');
  expect(pageErrors).toEqual([]);
});

/** The saved state as stored (sealed), to tell when a change has been written. */
const storedState = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('persist\\root'));

test('a reload on the hosted checkout opens the cart, which it keeps; the checkout key stays out of the address', async ({
  page,
  pageErrors,
}) => {
  await openSerum(page);
  // Taken before the product is added, so that a later difference shows the state has been written
  // again.
  const storedBefore = await storedState(page);
  await page.getByRole('button', { name: 'Add to Cart', exact: true }).first().click();
  // A toast still sliding in would take the tap meant for the tab.
  await toastAtRest(page, 'Product added to cart');
  await tabNamed(page, 'Cart').click();
  await expect(page.getByTestId('cart-item')).toHaveCount(1);
  await expect.poll(() => path(page)).toBe('/cart');
  // The cart is sealed before it is stored, which takes a moment on a busy machine.
  await expect.poll(() => storedState(page)).not.toBe(storedBefore);

  // The reload waits for that write; earlier, the app could start from the state saved before the
  // product was added.
  await page.reload();
  await expect(page.getByTestId('cart-item').filter({ hasText: serum })).toBeVisible();

  await page.getByTestId('checkout-button').click();
  await page.getByText('Checkout as guest').click();
  await expect(
    page.frameLocator('iframe[title="Checkout"]').getByRole('heading', { name: 'Checkout' }),
  ).toBeVisible();
  // The checkout is open at this point, yet the address is still the cart's, with no query added.
  expect(path(page)).toBe('/cart');

  await page.reload();
  await expect(page.getByTestId('cart-item').filter({ hasText: serum })).toBeVisible();
  // Checked after the cart item is visible, so the absence is that of a drawn page and not of one
  // still loading.
  await expect(page.getByTestId('checkout-web-view')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('Back from a listing opened on Categories walks back to Categories, then Home', async ({
  page,
  pageErrors,
}) => {
  await openStore(page);
  await tabNamed(page, 'Categories').click();
  await expect(page.getByTestId('categories-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Skincare' }).click();
  await page.getByRole('link', { name: 'Serums' }).click();
  // Searching inside the listing keeps the same product name or a Back button on another screen
  // from matching.
  const listing = page.getByTestId('collection-screen');
  await expect(listing.getByText(serum).first()).toBeVisible();
  // The query is left open here, and the full address is saved to check that Forward restores it
  // exactly.
  await expect.poll(() => path(page)).toMatch(/^\/collection\?/);
  const listingAddress = path(page);

  await page.goBack();
  await expect(page.getByTestId('categories-screen')).toBeVisible();
  await expect(tabNamed(page, 'Categories')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => path(page)).toBe('/categories');

  await page.goForward();
  await expect(listing.getByText(serum).first()).toBeVisible();
  await expect.poll(() => path(page)).toBe(listingAddress);

  // The listing's own back arrow goes to Categories too.
  await listing.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('categories-screen')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/categories');

  // The arrow added a step instead of removing one: the history is now Home, Categories, listing,
  // Categories. The three Backs therefore show the listing, Categories and Home in turn.
  await page.goBack();
  await expect(listing.getByText(serum).first()).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('categories-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');
  expect(pageErrors).toEqual([]);
});
