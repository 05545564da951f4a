import { detailsBuyBar, signInAs, wheelDetailsUntilBuyBar } from './customerSteps';
import { expect, expectAccessible, openStore, tabNamed, test } from './fixtures';

test.use({ colorScheme: 'dark' });

const serum = 'Vitamin C Brightening Serum';

/** The colour the page's first screen is drawn on, as the browser reports it. */
const screenBackground = (page: import('@playwright/test').Page) =>
  page
    .getByTestId('home-screen')
    .evaluate((element) => getComputedStyle(element as HTMLElement).backgroundColor);

test('a phone set to dark shows home, a product, the cart and the profile dark, every text at AA', async ({
  page,
  pageErrors,
}) => {
  // openStore checks the home page's contrast as drawn.
  await openStore(page);
  expect(await screenBackground(page)).toBe('rgb(20, 20, 20)');

  await page.getByText(serum).first().click();
  await expect(page.getByRole('button', { name: 'Add to Cart' }).first()).toBeVisible();
  await expectAccessible(page, 'details');
  await page.getByRole('button', { name: 'Add to Cart' }).first().click();

  // Pictures up close keep their black backdrop whatever the scheme.
  await page.getByRole('button', { name: /^Enlarge picture 1 of / }).click();
  const viewer = page.getByTestId('picture-viewer');
  await expect(viewer).toBeVisible();
  expect(await viewer.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
    'rgb(0, 0, 0)',
  );
  await expectAccessible(page, 'picture viewer');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(viewer).toHaveCount(0);

  // The buy bar that comes once the page's button scrolls away reads at AA too.
  await wheelDetailsUntilBuyBar(page, 300, true);
  await expect(detailsBuyBar(page)).toContainText('₹');
  await expectAccessible(page, 'details with the buy bar');

  await tabNamed(page, 'Cart').click();
  await expect(page.getByText('Bag Total (1 items)')).toBeVisible();
  await expectAccessible(page, 'cart');

  await signInAs(page, 'asha@example.com', 'zivra123');
  await expect(page.getByText(/^Hi, /)).toBeVisible();
  await expectAccessible(page, 'profile');
  expect(pageErrors).toEqual([]);
});
