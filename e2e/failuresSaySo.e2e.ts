import type { Page } from '@playwright/test';

import { checkoutFrame, newCustomer, signInAs, storefront } from './customerSteps';
import { expect, expectAccessible, openStore, tabNamed, test, toastAtRest } from './fixtures';

const toastNamed = (page: Page, text: string) =>
  page.getByTestId('toastTouchableContainer').filter({ hasText: text });

/** Fields of the screen shown; the screens beneath stay in the page. */
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

test('offline, "Checkout as guest" says a connection is needed; online again it opens the checkout', async ({
  page,
  context,
  pageErrors,
}) => {
  await openStore(page);
  await page.getByTestId('card-cart-button').filter({ hasText: 'Add to Cart' }).first().click();
  await toastAtRest(page, 'Added to cart');
  await tabNamed(page, 'Cart').click();
  await page.getByRole('button', { name: ' Check out' }).click();
  await expect(page.getByText('Sign in to your account')).toBeVisible();

  await context.setOffline(true);
  await page.getByRole('link', { name: 'Checkout as guest' }).click();
  await expect(toastNamed(page, 'No network connection')).toBeInViewport();
  await expect(toastNamed(page, 'Checkout needs a connection.')).toBeInViewport();
  await expect(page.getByText('Sign in to your account')).toBeVisible();

  await context.setOffline(false);
  await page.getByRole('link', { name: 'Checkout as guest' }).click();
  await expect(checkoutFrame(page).getByLabel('Email')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('Edit Profile keeps a customer without a phone from saving until one is given', async ({
  page,
  request,
  pageErrors,
}) => {
  const { email, password, token } = await newCustomer(request, 'Phoneless');
  await openStore(page);
  await signInAs(page, email, password);
  await expect(page.getByText(email)).toBeVisible();
  await page.goto('/account/edit-profile');
  await expect(field(page, 'Email (Required)*')).toHaveValue(email);

  const save = page.getByRole('button', { name: 'Save Changes' });
  await save.click();
  const message = page.getByRole('alert').filter({ hasText: 'Phone number is required' });
  await expect(message).toBeVisible();
  await expectAccessible(page, 'edit profile, phone missing');
  // The message sits under the phone field, before the next one.
  const phoneBox = (await field(page, 'Phone Number (Required)*').boundingBox())!;
  const messageBox = (await message.boundingBox())!;
  const nameBox = (await field(page, 'Full name (Required)*').boundingBox())!;
  expect(messageBox.y).toBeGreaterThanOrEqual(phoneBox.y + phoneBox.height);
  expect(messageBox.y + messageBox.height).toBeLessThanOrEqual(nameBox.y);
  await expect(toastNamed(page, 'Details updated successfully')).toHaveCount(0);
  const before = await storefront(
    request,
    'query ($token: String!) { customer(customerAccessToken: $token) { phone } }',
    { token },
  );
  expect(before.customer.phone).toBeNull();

  await field(page, 'Phone Number (Required)*').fill('+919811122233');
  await expect(message).toHaveCount(0);
  await save.click();
  await expect(toastNamed(page, 'Details updated successfully')).toBeVisible();
  const after = await storefront(
    request,
    'query ($token: String!) { customer(customerAccessToken: $token) { phone } }',
    { token },
  );
  expect(after.customer.phone).toBe('+919811122233');
  expect(pageErrors).toEqual([]);
});
