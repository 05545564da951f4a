/*
 * Checks what the browser keeps between starts from two sides: the state must come back after a
 * reload, and private values must not be readable in localStorage. The first test gathers its
 * secrets as it goes, taking the access token from the network answers, and searches all of
 * localStorage for them before reloading. The second plants a record in the clear before the app
 * starts and follows it into an IndexedDB entry, which is read directly rather than through the
 * app.
 */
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
  // The array is handed back at once and filled later by the listener, so the watch has to begin
  // before the sign-in and be read after it.
  const tokens: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/graphql.json')) return;
    // An answer whose body cannot be read as JSON becomes null, and the optional chain below then
    // skips it instead of failing inside the listener.
    const body = (await response.json().catch(() => null)) as {
      data?: { customerAccessTokenCreate?: { customerAccessToken?: { accessToken?: string } } };
    } | null;
    const token = body?.data?.customerAccessTokenCreate?.customerAccessToken?.accessToken;
    if (token) tokens.push(token);
  });
  return tokens;
}

test('the cart, its note and the signed-in customer survive a restart; the token, the cart and the customer are not stored readable', async ({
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
  // The checks below look for absence and would pass on storage not yet written, so the write is
  // given time to land first.
  await page.waitForTimeout(1000);
  const stored = await storedText(page);
  // The search is for plain text in one string of all keys and values, so a secret is found under
  // whichever key it was stored.
  for (const secret of [tokens[0], 'zivra123', note, 'asha@example.com', '9876543210'])
    expect(stored).not.toContain(secret);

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

/** The sealed entry the page keeps for a key in its protected store, or undefined. */
const sealedEntry = (page: Page, key: string) =>
  page.evaluate(
    (name) =>
      new Promise<unknown>((resolve, reject) => {
        // The version has to agree with the app's: asking for a lower one than the database
        // already has ends in onerror.
        const opening = indexedDB.open('zivra-protected', 1);
        opening.onerror = () => reject(opening.error);
        // Runs only if the database does not exist yet. The empty store keeps the transaction
        // below from throwing, and the read then gives undefined.
        opening.onupgradeneeded = () => opening.result.createObjectStore('entries');
        opening.onsuccess = () => {
          const read = opening.result.transaction('entries').objectStore('entries').get(name);
          read.onsuccess = () => resolve(read.result);
          read.onerror = () => reject(read.error);
        };
      }),
    `credential:${key}`,
  );

test("a customer's record an earlier version stored in the clear is moved into sealed storage", async ({
  page,
  pageErrors,
}) => {
  const record = JSON.stringify({ id: 'gid://shopify/Customer/1', email: 'asha@example.com' });
  // An init script runs ahead of the page's own scripts on every load. sessionStorage survives a
  // reload in the same tab, so the mark left by the first load stops a second planting.
  await page.addInitScript((text) => {
    // Only before the first start: a later reload must find what the app left.
    if (!sessionStorage.getItem('planted')) {
      localStorage.setItem('userData', text);
      sessionStorage.setItem('planted', '1');
    }
  }, record);
  await openStore(page);
  // The clear copy's removal is taken as the end of the move. The sealed entry is then read once,
  // without a retry, so it must already be written when the clear copy goes.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
  const sealed = await sealedEntry(page, 'userData');
  // A missing entry would come back as undefined, so this fails first when nothing was moved.
  expect(typeof sealed).toBe('string');
  expect(sealed).not.toContain('asha@example.com');

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The second start has to leave the entry exactly as it was; one rewritten with a different text
  // fails here.
  expect(await sealedEntry(page, 'userData')).toBe(sealed);
  expect(await storedText(page)).not.toContain('asha@example.com');
  expect(pageErrors).toEqual([]);
});
