import type { Page } from '@playwright/test';

import { broadcast, dismissedDialogs, expect, expectAccessible, logLines, test } from './fixtures';

const footerTabs = ['Home', 'Categories', 'Cart', 'Wishlist', 'Account'];
const seededProductId = '7712345600001';

// Onboarding covers the tab bar (hiding it from the accessibility tree) until "Get started".
function tab(page: Page, label: string, includeHidden = false) {
  return page.getByRole('tab', { name: label, includeHidden });
}

/** A first start: splash, the server's tabs, then onboarding until "Get started". */
async function startAndOnboard(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Get started')).toBeVisible();
  await page.getByText('Get started').click();
  await expect(page.getByText('Get started')).toHaveCount(0);
}

test('a first start shows the splash, the tabs, then onboarding; "Get started" is remembered', async ({
  page,
  pageErrors,
}, testInfo) => {
  const lines = logLines(page);
  // The splash shows for half a second, which a check made now and then can miss on a busy
  // machine: the page itself notes when it appears.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="splash-screen"]')) return;
      (window as { splashSeen?: boolean }).splashSeen = true;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => (window as { splashSeen?: boolean }).splashSeen === true))
    .toBe(true);
  if (await page.getByTestId('splash-screen').isVisible())
    await page.screenshot({ path: testInfo.outputPath('splash.png') });

  for (const label of footerTabs) await expect(tab(page, label, true)).toHaveCount(1);
  const getStarted = page.getByText('Get started');
  await expect(getStarted).toBeVisible();
  await expect(page.getByTestId('onboarding-dot-active')).toHaveCount(1);
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('onboarding.png') });
  await expectAccessible(page, 'onboarding');

  // The carousel loops: swiping right on the first picture shows the third.
  // A swipe pages by its speed at release; on a busy machine a late release can read as a
  // stop, and the carousel rightly settles back, so a swipe that did not page is repeated.
  const dots = page.getByTestId('onboarding-dots').locator('> *');
  await expect(async () => {
    if ((await dots.nth(0).getAttribute('data-testid')) === 'onboarding-dot-active') {
      await page.mouse.move(60, 400);
      await page.mouse.down();
      await page.mouse.move(200, 400, { steps: 8 });
      await page.mouse.move(340, 400, { steps: 8 });
      await page.mouse.up();
    }
    await expect(dots.nth(2)).toHaveAttribute('data-testid', 'onboarding-dot-active', {
      timeout: 3000,
    });
  }).toPass({ timeout: 20_000 });

  // The launch screen started the remote configuration, which the demo server answers.
  expect(lines).toContain('Configs were retrieved from the backend and activated.');

  await getStarted.click();
  await expect(getStarted).toHaveCount(0);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  await page.reload();
  for (const label of footerTabs) await expect(tab(page, label)).toBeVisible();
  // Give the home screen time to read the flag: onboarding must stay away.
  await page.waitForTimeout(1500);
  await expect(getStarted).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a push message shows a personalised in-app notification that opens its product', async ({
  page,
  request,
  pageErrors,
}, testInfo) => {
  await startAndOnboard(page);
  await broadcast(request, {
    title: 'Hi {{ customer.first_name }}',
    body: 'Your glow kit is back in stock',
    linktype: 'product',
    linkurl: seededProductId,
  });

  const banner = page.getByTestId('notification-banner');
  await expect(banner).toContainText('Hi There');
  await expect(banner).toContainText('Your glow kit is back in stock');
  await page.screenshot({ path: testInfo.outputPath('notification-banner.png') });

  await banner.click();
  await expect(banner).toHaveCount(0);
  await expect(page.getByTestId('product-details')).toBeVisible();
  await expectAccessible(page, 'product details from a notification');
  expect(pageErrors).toEqual([]);
});

test('going offline warns "No network connection"', async ({ page, context }) => {
  await startAndOnboard(page);
  await context.setOffline(true);
  await expect(page.getByText('No network connection')).toBeVisible();
  await context.setOffline(false);
});

test.describe('launch links', () => {
  test.beforeEach(async ({ page }) => startAndOnboard(page));

  test('a web address opens the web page screen, a checkout address the checkout', async ({
    page,
    baseURL,
  }) => {
    await page.goto(`/?link=${encodeURIComponent(`${baseURL}/pages/about-us`)}`);
    await expect(page.getByTestId('link-web-view')).toBeVisible();

    await page.goto(`/?link=${encodeURIComponent(`${baseURL}/1234/checkouts/abc`)}`);
    await expect(page.getByTestId('checkout-web-view')).toBeVisible();
  });

  test('a checkout link of another origin is not opened: no checkout frame loads it', async ({
    page,
  }) => {
    const foreign = 'https://evil.example/checkouts/pay';
    const foreignRequests: string[] = [];
    await page.route('https://evil.example/**', (route) => {
      foreignRequests.push(route.request().url());
      return route.abort();
    });
    const lines = logLines(page);
    await page.goto(`/?link=${encodeURIComponent(foreign)}`);
    await expect(tab(page, 'Home')).toBeVisible();
    await expect
      .poll(() => lines)
      .toContain(
        `Checkout link not opened: not the store's checkout (origin=https://evil.example)`,
      );
    await expect(page.locator(`iframe[src="${foreign}"]`)).toHaveCount(0);
    await expect(page.getByTestId('checkout-web-view')).toHaveCount(0);
    await expect(page.getByTestId('link-web-view')).toHaveCount(0);
    expect(foreignRequests).toEqual([]);
  });

  test('a javascript: link is not opened', async ({ page }) => {
    const dialogs = dismissedDialogs(page);
    const lines = logLines(page);
    await page.goto(`/?link=${encodeURIComponent('javascript:alert(document.domain)')}`);
    await expect(tab(page, 'Home')).toBeVisible();
    await expect
      .poll(() => lines)
      .toContain('Link not opened: its scheme is not http(s) (scheme=javascript)');
    await expect(page.getByTestId('link-web-view')).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });
});

test("a shared product's address opened on a first visit shows onboarding, then the product", async ({
  page,
  pageErrors,
}) => {
  await page.goto(`/product/${seededProductId}`);
  const getStarted = page.getByText('Get started');
  await expect(getStarted).toBeVisible();
  // However long the customer looks at the welcome pictures, the link is kept.
  await expect(page.getByTestId('product-details')).toHaveCount(0);
  await getStarted.click();
  await expect(getStarted).toHaveCount(0);
  await expect(page.getByTestId('product-details')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/product/${seededProductId}`);
  // Below it, Home.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
