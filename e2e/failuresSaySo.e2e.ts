import type { Page } from '@playwright/test';

import { checkoutFrame } from './customerSteps';
import { expect, openStore, tabNamed, test, toastAtRest } from './fixtures';

const toastNamed = (page: Page, text: string) =>
  page.getByTestId('toastTouchableContainer').filter({ hasText: text });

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
