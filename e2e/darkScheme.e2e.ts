import { signInAs } from './customerSteps';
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

  await tabNamed(page, 'Cart').click();
  await expect(page.getByText('Bag Total (1 items)')).toBeVisible();
  await expectAccessible(page, 'cart');

  await signInAs(page, 'asha@example.com', 'zivra123');
  await expect(page.getByText(/^Hi, /)).toBeVisible();
  await expectAccessible(page, 'profile');
  expect(pageErrors).toEqual([]);
});
