import type { FrameLocator, Page } from '@playwright/test';

import { expect, expectAccessible, openStore, tabNamed, test, toastAtRest } from './fixtures';
import { storefront } from './storefront';

/** Two products into the cart from their cards on the home page, then the cart. */
async function fillCartAndOpenIt(page: Page) {
  const buttons = page.getByTestId('card-cart-button').filter({ hasText: 'Add to Cart' });
  await buttons.first().click();
  await expect(page.getByText('Added').first()).toBeVisible();
  await buttons.first().click();
  await toastAtRest(page, 'Added to cart');
  await tabNamed(page, 'Cart').click();
  await expect(page.getByText('Bag Total (2 items)')).toBeVisible();
}

/** Fills the hosted checkout page's form inside the web view and pays. */
async function pay(checkout: FrameLocator, email?: string) {
  if (email) await expect(checkout.getByLabel('Email')).toHaveValue(email);
  else await checkout.getByLabel('Email').fill('guest.buyer@example.com');
  await checkout.getByLabel('Full name').fill('Meera Guest');
  await checkout.getByLabel('Phone').fill('9876543210');
  await checkout.getByLabel('House no, building').fill('12 Lake View');
  await checkout.getByLabel('City').fill('Pune');
  await checkout.getByLabel('State').fill('Maharashtra');
  await checkout.getByLabel('PIN code').fill('411001');
  await checkout.getByRole('button', { name: /Pay now/ }).click();
  await expect(checkout.getByRole('heading', { name: /Thank you/ })).toBeVisible();
}

const checkoutFrame = (page: Page) => page.frameLocator('iframe[title="Checkout"]');

/** Leaving the checkout runs the order check: the "Ordered!" banner, then an empty cart and note. */
async function leaveCheckoutAndSeeOrder(page: Page) {
  await expect(tabNamed(page, 'Cart').getByTestId('cart-badge').first()).toHaveText('0');
  await tabNamed(page, 'Home').click();
  const banner = page.getByTestId('notification-banner');
  await expect(banner.getByText('Ordered!')).toBeVisible();
  await expect(banner.getByText('Order placed successfully')).toBeVisible();
  await tabNamed(page, 'Cart').click();
  await expect(page.getByText('Your cart is empty')).toBeVisible();
}

test('a guest checks out from the sign-in screen and the order is confirmed', async ({
  page,
  pageErrors,
}, testInfo) => {
  await openStore(page);
  await fillCartAndOpenIt(page);
  await page.getByText('Add Order Note').click();
  await page.getByTestId('order-note').fill('Leave at the door');
  await page.getByRole('button', { name: ' Check out' }).click();

  await expect(page.getByText('Sign in to your account')).toBeVisible();
  const guest = page.getByText('Checkout as guest');
  await expect(guest).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('signin-from-cart.png') });
  await expectAccessible(page, 'sign-in from the cart');
  await guest.click();

  await pay(checkoutFrame(page));
  await leaveCheckoutAndSeeOrder(page);
  // The note went with the order: a new cart starts without it.
  await tabNamed(page, 'Home').click();
  await page.getByTestId('card-cart-button').filter({ hasText: 'Add to Cart' }).first().click();
  await toastAtRest(page, 'Added to cart');
  await tabNamed(page, 'Cart').click();
  await expect(page.getByText('Bag Total (1 items)')).toBeVisible();
  await page.getByText('Add Order Note').click();
  await expect(page.getByTestId('order-note')).toHaveValue('');
  expect(pageErrors).toEqual([]);
});

test('a customer signs in with e-mail and password, checks out, and finds the order in the history', async ({
  page,
  request,
  pageErrors,
}, testInfo) => {
  const email = `buyer.${Date.now()}@example.com`;
  const password = 'glow-2026';
  const created = await storefront(
    request,
    'mutation ($input: CustomerCreateInput!) { customerCreate(input: $input) { customer { firstName } customerUserErrors { message } } }',
    { input: { email, password, firstName: 'Ira', lastName: 'Menon' } },
  );
  expect(created.customerCreate.customerUserErrors).toEqual([]);

  await openStore(page);
  await tabNamed(page, 'Account').click();
  await expect(page.getByText('Sign in to your account')).toBeVisible();
  await expect(page.getByText('Checkout as guest')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('signin.png') });
  await expectAccessible(page, 'sign-in');

  await page.getByPlaceholder('Email ID').fill(email);
  await page.getByPlaceholder('Password').fill('not-the-password');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await expectAccessible(page, 'sign-in with an error');

  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByText('Sign in to your account')).toHaveCount(0);
  await expect(page.getByTestId('profile-greeting')).toBeVisible();

  await tabNamed(page, 'Home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await fillCartAndOpenIt(page);
  await page.getByRole('button', { name: ' Check out' }).click();
  await pay(checkoutFrame(page), email);
  await leaveCheckoutAndSeeOrder(page);

  const signedIn = await storefront(
    request,
    'mutation ($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } } }',
    { input: { email, password } },
  );
  const token = signedIn.customerAccessTokenCreate.customerAccessToken.accessToken;
  const history = await storefront(
    request,
    'query ($token: String!) { customer(customerAccessToken: $token) { orders(first: 5) { edges { node { lineItems(first: 5) { edges { node { quantity } } } } } } } }',
    { token },
  );
  const orders = history.customer.orders.edges;
  expect(orders).toHaveLength(1);
  expect(orders[0].node.lineItems.edges).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

test('a Google customer without a first name signs in through the provider dialog and is asked for a name', async ({
  page,
  pageErrors,
}) => {
  await openStore(page);
  await tabNamed(page, 'Account').click();
  await expect(page.getByText('Sign in to your account')).toBeVisible();

  const [dialog] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Sign in with Google' }).click(),
  ]);
  await expect(dialog.getByRole('heading', { name: 'Sign in with Google' })).toBeVisible();
  await dialog.getByRole('button', { name: /kapoor@example\.com/ }).click();

  await expect(page.getByText('Add Name', { exact: true })).toBeVisible();
  await expectAccessible(page, 'add name');
  await page.getByRole('button', { name: 'Save' }).click();
  await toastAtRest(page, 'First name is required');
  await page.getByPlaceholder('First name').fill('Rhea');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Name updated successfully')).toBeVisible();
  await expect(page.getByTestId('profile-greeting').filter({ visible: true })).toContainText('Rhea');
  expect(pageErrors).toEqual([]);
});
