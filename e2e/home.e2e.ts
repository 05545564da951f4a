import type { Locator, Page } from '@playwright/test';

import {
  expect,
  expectAccessible,
  logLines,
  openStore,
  scrollTo,
  test,
  toastAtRest,
} from './fixtures';

const section = (page: Page, kind: string) => page.getByTestId(`home-section-${kind}`);

/** Records the widget ids the page asks for. */
function watchWidgetRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/getWidget')) asked.push(url.searchParams.get('widgetid') ?? '');
  });
  return asked;
}

test('the demo home page shows every widget type, then the footer once all pages are loaded', async ({
  page,
  pageErrors,
}, testInfo) => {
  const asked = watchWidgetRequests(page);
  await openStore(page);
  await expect(page.getByTestId('banner-caption').filter({ hasText: 'Winter Sale' })).toBeVisible();
  await expect(page.getByText('Shop by category')).toBeVisible();
  // The first page asks for the first ten shown sections only, and nothing more until scrolling.
  await page.waitForTimeout(1000);
  expect(asked).toHaveLength(10);
  expect(asked).not.toContain('190');
  await page.screenshot({ path: testInfo.outputPath('home-top.png') });

  const distinctive: [string, Locator][] = [
    ['product-grid', page.getByTestId('product-grid').getByTestId('product-card')],
    ['link-with-image', page.getByText('Routines we love')],
    ['product-slider', page.getByText('New Arrivals')],
    ['grid-section', page.getByTestId('grid-card')],
    ['collection-slider', page.getByText('Explore collections')],
    ['banner', page.getByTestId('banner-caption').filter({ hasText: 'Spf Every Day' })],
    ['circle-image-slider', page.getByText('Shop by concern')],
  ];
  for (const [kind, content] of distinctive) {
    await scrollTo(page, content);
    await expect(section(page, kind).filter({ has: content }).first()).toBeVisible();
  }
  await page.waitForTimeout(800); // let the carousels settle for the picture
  await page.screenshot({ path: testInfo.outputPath('home-middle.png') });

  // The last shown section (the 25th) comes with the third page; then the footer's links.
  await scrollTo(
    page,
    page.getByTestId('banner-caption').filter({ hasText: 'Softer Skin, Head To Toe' }),
  );
  await scrollTo(page, page.getByText('Privacy Policy'));
  await expect(page.getByText('Returns Policy')).toBeVisible();
  await expect(page.getByTestId('footer-instagram')).toBeVisible();
  await expectAccessible(page, 'home footer');
  await expect(page.getByText('Hidden: status 0')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('home-footer.png') });
  expect(pageErrors).toEqual([]);
});

test.describe('taps on the home page open their screens', () => {
  const cases: [string, (page: Page) => Locator, string][] = [
    [
      'a banner with a collection link',
      (page) => page.getByTestId('banner-image').filter({ hasText: 'Winter Sale' }),
      'collection',
    ],
    [
      'a circle with a collection link',
      (page) => page.getByTestId('circle-item').filter({ hasText: 'Serums' }),
      'collection',
    ],
    ['a grid card with a product link', (page) => page.getByTestId('grid-card').nth(2), 'details'],
    // On the picture's left, clear of the wishlist heart at the top right.
    ['a product card picture', (page) => page.getByTestId('product-card'), 'details'],
  ];
  const screenTestIds: Record<string, string> = {
    collection: 'collection-screen',
    details: 'product-details',
  };
  for (const [name, target, route] of cases) {
    test(`${name} opens "${route}"`, async ({ page, pageErrors }) => {
      await openStore(page);
      await scrollTo(page, target(page));
      await target(page)
        .first()
        .click({ position: { x: 40, y: 40 } });
      await expect(page.getByTestId(screenTestIds[route])).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }
});

test('"Add to Cart" on a card shows "Added to cart" and the cart badge counts the entry', async ({
  page,
  pageErrors,
}) => {
  await openStore(page);
  // The tab bar draws the bag twice (idle and focused); both carry the same count.
  const badge = page.getByTestId('cart-badge').first();
  await expect(badge).toHaveText('0');
  const addButton = page.getByTestId('product-grid').getByText('Add to Cart', { exact: true });
  await scrollTo(page, addButton);
  await addButton.first().click();
  // The toast rests above the tab bar, so the next tap on a tab is not lost to it.
  await toastAtRest(page, 'Added to cart');
  await expect(badge).toHaveText('1');
  expect(pageErrors).toEqual([]);
});

test('a tap on the menu while the rest of the home page is being drawn leaves the page whole', async ({
  page,
  context,
  pageErrors,
}) => {
  const lines = logLines(page);
  // A slow phone, where drawing the sections below the first screenful takes a while.
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 2 });
  await page.addInitScript(() => window.localStorage.setItem('userOnboarded', 'true'));
  await page.goto('/');
  // The menu at the first moment it takes a tap: as the launch screen leaves, while those
  // sections are being drawn.
  const home = page.getByTestId('home-screen');
  await home.getByTestId('header-menu').click();
  await home.getByTestId('hamburger-menu').getByRole('link', { name: 'Blog', exact: true }).click();
  await expect(page.getByTestId('blog-card').first()).toBeVisible();
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  await page.goBack();
  await expect(page.getByTestId('banner-caption').filter({ hasText: 'Winter Sale' })).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  expect(lines.filter((line) => line.includes('failed to draw'))).toEqual([]);
  expect(pageErrors).toEqual([]);
});
