import type { Page, Route } from '@playwright/test';

import { expect, expectAccessible, openStore, scrollTo, tabNamed, test } from './fixtures';

/**
 * Answers no store server should give, but a proxy, a half-deployed backend or a dropped
 * connection can. Each one must leave every screen usable: nothing thrown, the tab bar working.
 */
const badAnswers: [string, (route: Route) => Promise<void>][] = [
  [
    'an HTML error page',
    (route) =>
      route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad gateway</h1>' }),
  ],
  [
    'JSON null',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: 'null' }),
  ],
  [
    'members of the wrong types',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          data: [null, 7, 'x', { id: {}, title: [], variants: 'none' }],
          message: 5,
        }),
      }),
  ],
  [
    'JSON cut off',
    (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": {"tit' }),
  ],
  ['a dropped connection', (route) => route.abort('connectionreset')],
];

/** Uncaught exceptions only: the app's own log lines of failed requests are expected here. */
function watchCrashes(page: Page): string[] {
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  return crashes;
}

// The tab list (and the token it is asked with) are the answers kept: without them the bar
// rightly shows Home alone.
const keptPaths = ['/api/v1/footer_menu', '/api/v1/getauthtoken'];

test.describe('every other backend answer is bad', () => {
  for (const [name, answer] of badAnswers) {
    test(`${name}: the tabs still open their screens`, async ({ page }) => {
      const crashes = watchCrashes(page);
      await page.route('**/api/v1/**', (route) =>
        keptPaths.includes(new URL(route.request().url()).pathname)
          ? route.continue()
          : answer(route),
      );
      await openStore(page);
      await page.waitForTimeout(1500);

      await tabNamed(page, 'Cart').click();
      await expect(page.getByText('Your cart is empty')).toBeVisible();
      await tabNamed(page, 'Account').click();
      await expect(page.getByText('Sign in to your account')).toBeVisible();
      await tabNamed(page, 'Home').click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      expect(crashes).toEqual([]);
    });
  }
});

test.describe('product records are bad on a working home page', () => {
  for (const [name, answer] of badAnswers) {
    test(`${name}: cards, a collection and product details draw without them`, async ({ page }) => {
      const crashes = watchCrashes(page);
      await page.route('**/api/v1/getProduct?**', answer);
      await openStore(page);
      const banner = page.getByTestId('banner-image').filter({ hasText: 'Winter Sale' });
      await expect(banner.first()).toBeVisible();
      await page.waitForTimeout(1000);

      await banner.first().click({ position: { x: 40, y: 40 } });
      await expect(page.getByTestId('collection-screen')).toBeVisible();
      await expect(page.getByText('Data not found!')).toBeVisible();
      await expectAccessible(page, 'empty collection');

      // A grid card links a product whose record never comes: the details screen says it
      // could not load it (or that there is no such product), and back leads home.
      await tabNamed(page, 'Home').click();
      const gridCard = page.getByTestId('grid-card').nth(2);
      await scrollTo(page, gridCard);
      await gridCard.click({ position: { x: 40, y: 40 } });
      await expect(page.getByTestId('screen-problem')).toBeVisible();
      await expectAccessible(page, 'screen problem');
      await page.getByTestId('screen-problem').getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      expect(crashes).toEqual([]);
    });
  }
});

test.describe('the customer API answers badly', () => {
  for (const [name, answer] of badAnswers) {
    test(`${name}: signing in stays on the sign-in screen, usable`, async ({ page }) => {
      const crashes = watchCrashes(page);
      await page.route('**/api/2021-10/graphql.json', answer);
      await openStore(page);
      await tabNamed(page, 'Account').click();
      await page.getByPlaceholder('Email ID').fill('asha@example.com');
      await page.getByPlaceholder('Password').fill('zivra123');
      const signIn = page.getByRole('button', { name: 'Sign In', exact: true });
      await signIn.click();
      await page.waitForTimeout(1000);
      // The busy state ended: the button takes another press.
      await expect(signIn).toBeEnabled();
      await expect(page.getByText('Sign in to your account')).toBeVisible();
      expect(crashes).toEqual([]);
    });
  }
});
