import type { Page } from '@playwright/test';

import { detailsBuyBar, openProductFromHome, wheelDetailsUntilBuyBar } from './customerSteps';
import { expect, expectAccessible, tabBar, test, toastRestsClearOf } from './fixtures';

const serum = 'Vitamin C Brightening Serum';

const openSerum = (page: Page) => openProductFromHome(page, serum);

const buyBar = detailsBuyBar;
const pageButton = (page: Page) => page.getByTestId('details-cart-button');
const wheelUntilBar = wheelDetailsUntilBuyBar;

test('on a small phone the bar offers the cart at once, clear of the toast, and adds the quantity', async ({
  page,
  pageErrors,
}, testInfo) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openSerum(page);

  // The page's button is below the fold: the bar stands on the tab bar with the size and price.
  await expect(buyBar(page)).toBeVisible();
  await expect(pageButton(page)).not.toBeInViewport();
  const [barBox, tabsBox] = await Promise.all([
    buyBar(page).boundingBox(),
    tabBar(page).boundingBox(),
  ]);
  // On the tab bar's edge (its hairline border aside).
  expect(Math.abs(barBox!.y + barBox!.height - tabsBox!.y)).toBeLessThanOrEqual(1);
  await expect(buyBar(page)).toContainText('15 ml');
  await expect(buyBar(page)).toContainText('₹ 899.00');
  await expectAccessible(page, 'product details with the buy bar');
  await page.screenshot({ path: testInfo.outputPath('buy-bar-320.png') });

  await buyBar(page).getByRole('button', { name: 'Add to Cart', exact: true }).click();
  await toastRestsClearOf(page, 'Product added to cart', buyBar(page));
  await expect(page.getByTestId('details-cart-badge')).toHaveText('1');
  await page.screenshot({ path: testInfo.outputPath('buy-bar-320-toast.png') });

  // The page's own button in view: the bar leaves; past it again, the bar adds the quantity chosen.
  await page.getByRole('button', { name: 'Increase' }).click();
  await expect(page.getByTestId('counter-count')).toHaveText('2');
  await pageButton(page).scrollIntoViewIfNeeded();
  await expect(buyBar(page)).toHaveCount(0);
  await wheelUntilBar(page, 200, true);
  await expect(buyBar(page)).toContainText('₹ 899.00 × 2');
  await buyBar(page).getByRole('button', { name: 'Add to Cart', exact: true }).click();
  await page.getByRole('tab', { name: /Cart/ }).click();
  await expect(page.getByTestId('counter-count').filter({ hasText: /^3$/ })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
]) {
  test(`at ${viewport.width}×${viewport.height} a reader past the button buys from the bar, which leaves when the button is back`, async ({
    page,
    pageErrors,
  }, testInfo) => {
    await page.setViewportSize(viewport);
    await openSerum(page);
    // The button is on the first screen: no bar yet.
    await expect(pageButton(page)).toBeInViewport();
    await expect(buyBar(page)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('button-in-view.png') });

    // Down into the description, as a reader does, until the bar comes with the size and price.
    await wheelUntilBar(page, 300, true);
    await expect(pageButton(page)).not.toBeInViewport();
    await expect(buyBar(page)).toContainText('15 ml');
    await expect(buyBar(page)).toContainText('₹ 899.00');
    await page.screenshot({ path: testInfo.outputPath('buy-bar.png') });

    await buyBar(page).getByRole('button', { name: 'Add to Cart', exact: true }).click();
    await toastRestsClearOf(page, 'Product added to cart', buyBar(page));
    await expect(page.getByTestId('details-cart-badge')).toHaveText('1');

    // At the page's very end the reviews stop above the bar, none hidden behind it.
    await expect
      .poll(async () => {
        const lastBottom = await page.getByTestId('product-details').evaluate((scroller) => {
          scroller.scrollTop = scroller.scrollHeight;
          return scroller.firstElementChild?.lastElementChild?.getBoundingClientRect().bottom;
        });
        const bar = await buyBar(page).boundingBox();
        return lastBottom !== undefined && bar !== null && lastBottom <= bar.y;
      })
      .toBe(true);
    await page.screenshot({ path: testInfo.outputPath('page-end.png') });

    // Back up to the button: the bar gives way to it.
    await wheelUntilBar(page, -300, false);
    await expect(pageButton(page)).toBeInViewport();
    expect(pageErrors).toEqual([]);
  });
}
