/*
 * Drives three customer journeys into a refusal and checks the words shown: a guest checkout
 * without a network, a profile saved without a phone, and a sign-up with too short a password. The
 * first two then remove the cause and check that the same action goes through. Toasts and inputs
 * are looked up by the two helpers below, while test accounts and direct Storefront queries come
 * from the customer steps. Each test ends by requiring an empty error list, so a refusal must
 * reach the customer without a console error or uncaught exception.
 */
import type { Page } from '@playwright/test';

import {
  checkoutFrame,
  newCustomer,
  signInAs,
  startCheckoutSignedOut,
  storefront,
} from './customerSteps';
import { expect, expectAccessible, openStore, tabNamed, test, toastAtRest } from './fixtures';

/**
 * The text filter matches part of a toast's text, so its title and its message can each find the
 * same toast.
 */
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
  await startCheckoutSignedOut(page);

  await context.setOffline(true);
  await page.getByRole('link', { name: 'Checkout as guest' }).click();
  await expect(toastNamed(page, 'No network connection')).toBeInViewport();
  await expect(toastNamed(page, 'Checkout needs a connection.')).toBeInViewport();
  // The sign-in choice is still there: the refused tap has not left the screen.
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
  // The email on screen shows that sign-in has finished; loading another address before that could
  // cut it short.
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
  // Vertical positions grow downwards: with a phone field at 300 and 48 high, the message must
  // start at 348 or lower and end before the name field starts.
  expect(messageBox.y).toBeGreaterThanOrEqual(phoneBox.y + phoneBox.height);
  expect(messageBox.y + messageBox.height).toBeLessThanOrEqual(nameBox.y);
  await expect(toastNamed(page, 'Details updated successfully')).toHaveCount(0);
  // A missing success toast alone would not prove that nothing was saved, so the stored phone is
  // read too.
  const before = await storefront(
    request,
    'query ($token: String!) { customer(customerAccessToken: $token) { phone } }',
    { token },
  );
  expect(before.customer.phone).toBeNull();

  await field(page, 'Phone Number (Required)*').fill('+919811122233');
  // The message must go as soon as the field is filled, before the second save.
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

test('on a 320-wide phone the sign-up error toast shows its whole message', async ({
  page,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openStore(page);
  await tabNamed(page, 'Account').click();
  await page.getByText('Sign Up', { exact: true }).click();
  await field(page, 'Full name').fill('Tara Sen');
  await field(page, 'Email ID').fill(`short.${Date.now()}@example.com`);
  // Four characters, one under the minimum of five.
  await field(page, 'Password').fill('abcd');
  await page.getByRole('button', { name: 'Sign up' }).click();

  const text = 'Password is too short (minimum is 5 characters)';
  await toastAtRest(page, text);
  // Measured at once, in the page: the toast is gone a second and a half after it shows.
  const { fits, line, toast } = await page.evaluate((wanted) => {
    const shown = [...document.querySelectorAll('[data-testid="toastTouchableContainer"]')].find(
      (each) => each.textContent?.includes(wanted),
    )!;
    // Wrappers around the message have the same text content, so only the element without children
    // is measured.
    const words = [...shown.querySelectorAll('*')].find(
      (each) => each.children.length === 0 && each.textContent === wanted,
    )!;
    const box = (node: Element) => {
      // A DOMRect holds its values as getters, so they are copied into a plain object that can be
      // returned to the test.
      const { x, y, width, height } = node.getBoundingClientRect();
      return { x, y, width, height };
    };
    // Scroll sizes exceed client sizes when text is cut off. Both are rounded, hence one pixel of
    // slack: 41 in 40 passes, 42 does not.
    return {
      fits:
        words.scrollHeight <= words.clientHeight + 1 && words.scrollWidth <= words.clientWidth + 1,
      line: box(words),
      toast: box(shown),
    };
  }, text);
  // Wrapped, not cut: nothing of the text hidden, and all of it inside the toast and the screen.
  expect(fits).toBe(true);
  expect(line.height).toBeGreaterThan(25);
  expect(line.y).toBeGreaterThanOrEqual(toast.y);
  expect(line.y + line.height).toBeLessThanOrEqual(toast.y + toast.height + 1);
  expect(toast.x).toBeGreaterThanOrEqual(0);
  expect(toast.x + toast.width).toBeLessThanOrEqual(320);
  expect(pageErrors).toEqual([]);
});
