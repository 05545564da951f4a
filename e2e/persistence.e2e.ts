import type { Page } from '@playwright/test';

import { expect, openStore, tabNamed, test, toastAtRest } from './fixtures';

/** Everything the page keeps in localStorage, as one text. */
const storedText = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n'),
  );

/** The customer access tokens the Storefront hands the page. */
function watchAccessTokens(page: Page): string[] {
  const tokens: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/graphql.json')) return;
    const body = (await response.json().catch(() => null)) as {
      data?: { customerAccessTokenCreate?: { customerAccessToken?: { accessToken?: string } } };
    } | null;
    const token = body?.data?.customerAccessTokenCreate?.customerAccessToken?.accessToken;
    if (token) tokens.push(token);
  });
  return tokens;
}

test('the cart, its note and the signed-in customer survive a restart; the token and the cart are not stored readable', async ({
  page,
  pageErrors,
}) => {
  const note = 'Ring the bell twice';
  const tokens = watchAccessTokens(page);
  await openStore(page);
  await page.getByTestId('card-cart-button').filter({ hasText: 'Add to Cart' }).first().click();
  await toastAtRest(page, 'Added to cart');
  await tabNamed(page, 'Cart').click();
  await expect(page.getByText('Bag Total (1 items)')).toBeVisible();
  await page.getByText('Add Order Note').click();
  await page.getByTestId('order-note').fill(note);

  await tabNamed(page, 'Account').click();
  await page.getByPlaceholder('Email ID').fill('asha@example.com');
  await page.getByPlaceholder('Password').fill('zivra123');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByTestId('profile-greeting')).toBeVisible();

  // The state is written shortly after it changes; then neither it nor a credential may be readable.
  expect(tokens).toHaveLength(1);
  await page.waitForTimeout(1000);
  const stored = await storedText(page);
  for (const secret of [tokens[0], 'zivra123', note]) expect(stored).not.toContain(secret);

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(tabNamed(page, 'Cart').getByTestId('cart-badge').first()).toHaveText('1');
  await tabNamed(page, 'Cart').click();
  await expect(page.getByText('Bag Total (1 items)')).toBeVisible();
  await page.getByText('Add Order Note').click();
  await expect(page.getByTestId('order-note')).toHaveValue(note);
  await tabNamed(page, 'Account').click();
  await expect(page.getByTestId('profile-greeting')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
