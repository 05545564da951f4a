/*
 * Drives the product details page in a browser, starting from the serum's card on the home page.
 * The flows follow a quantity into the cart, a review through the sign-in it asks for, and the
 * links inside a product tab. Each opens the page through one shared helper, and content further
 * down is reached with the wheel. The link flow changes the product answer on its way to the page,
 * so its route and listeners are set before the store opens. Every flow ends by expecting no page
 * errors.
 */
import type { Page } from '@playwright/test';

import {
  dismissedDialogs,
  expect,
  expectAccessible,
  logLines,
  openStore,
  tabNamed,
  test,
} from './fixtures';

const serum = 'Vitamin C Brightening Serum';

/** The store front for a customer who finished onboarding, then the serum's details through its card. */
async function openSerumFromHome(page: Page) {
  await openStore(page);
  const card = page.getByTestId('product-card').filter({ hasText: serum }).first();
  // Tapping the title, not the card's middle, keeps the click off the card's own buttons, such as
  // its heart.
  await card.getByText(serum).click();
  await expect(page.getByTestId('product-details')).toBeVisible();
  await expect(page.getByTestId('product-details').getByText(serum)).toBeVisible();
  await expectAccessible(page, 'product details');
}

/** Scrolls the details page with the mouse wheel until `text` is in view. */
async function scrollToText(page: Page, text: string) {
  const target = page.getByTestId('product-details').getByText(text, { exact: true }).first();
  // Wheel events go to whatever lies under the pointer, so it is placed over the page before the
  // first turn.
  await page.mouse.move(195, 500);
  // isVisible answers at once and also counts rendered text outside the viewport, so the last
  // scroll below is what brings the text into view. The loop is bounded at 40 turns of 400 px,
  // 16,000 px in all; if the text has still not come, that last scroll waits for it and fails.
  for (let step = 0; step < 40 && !(await target.isVisible()); step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
}

const cartTabBadge = (page: Page) =>
  page.getByRole('tab', { name: /Cart/ }).getByTestId('cart-badge').first();

test('a variant in quantity 3 added twice makes one cart entry of 6', async ({
  page,
  pageErrors,
}, testInfo) => {
  await openSerumFromHome(page);
  await expect(page.getByTestId('details-cart-badge')).toHaveCount(0);

  const chips = page.getByRole('radio');
  await expect(chips).toHaveCount(2);
  await chips.nth(1).click();
  await expect(chips.nth(1)).toHaveAttribute('aria-checked', 'true');
  // Two taps take the counter from 1 to 3.
  await page.getByRole('button', { name: 'Increase' }).click();
  await page.getByRole('button', { name: 'Increase' }).click();
  await expect(page.getByTestId('counter-count')).toHaveText('3');
  await page.screenshot({ path: testInfo.outputPath('details-top.png') });

  // The buy bar has a button of the same name, hence first().
  const add = page.getByRole('button', { name: 'Add to Cart', exact: true }).first();
  await add.click();
  await expect(page.getByText('Product added to cart')).toBeVisible();
  await add.click();
  // The quantity chosen survives an add, so the second tap adds 3 more: 3 + 3 = 6. A counter that
  // fell back to 1 would give 4.
  await expect(page.getByTestId('counter-count')).toHaveText('3');
  // Distinct variants, not pieces: one entry.
  await expect(page.getByTestId('details-cart-badge')).toHaveText('1');
  await expect(cartTabBadge(page)).toHaveText('1');

  // The shortcut opens the cart, which holds the one line with count 6.
  await page.getByRole('button', { name: 'Cart, 1 item', exact: true }).click();
  // The anchors leave out the details page's own counter, which reads 3, and counts such as 16
  // that merely contain a 6.
  await expect(page.getByTestId('counter-count').filter({ hasText: /^6$/ })).toBeVisible();
  await expectAccessible(page, 'cart');
  expect(pageErrors).toEqual([]);
});

test('signed out, "Write a Review" asks for sign-in and leads back to the form; the review is added and listed', async ({
  page,
  pageErrors,
}, testInfo) => {
  await openSerumFromHome(page);
  await scrollToText(page, 'Write a Review');
  await page.getByText('Write a Review').click();

  await page.getByPlaceholder('Email ID').fill('asha@example.com');
  await page.getByPlaceholder('Password').fill('zivra123');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  // Passes whether the form is hidden or removed; the longer wait leaves time for the sign-in to
  // be answered.
  await expect(page.getByPlaceholder('Password')).toBeHidden({ timeout: 15_000 });

  // Signed in, the customer is back on the product with the form open, not on the profile.
  await expect(page.getByTestId('product-details')).toBeVisible();
  // The profile tab may have drawn behind it: what counts is that it is not the one shown,
  // which the page tells by hiding it from the accessibility tree.
  await expect(page.getByRole('heading', { name: 'Hi, Asha Rao' })).toHaveCount(0);
  // The product was opened from Home, so returning to it must leave that tab selected.
  await expect(tabNamed(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('review-form')).toBeVisible();
  await page.getByTestId('review-form').scrollIntoViewIfNeeded();
  await expectAccessible(page, 'product details with the review form');
  await page.getByPlaceholder('Title').fill('Bright and light');
  await page.getByPlaceholder('Review...').fill('My skin looks fresher after two weeks.');
  await page.screenshot({ path: testInfo.outputPath('details-review-form.png') });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Review added successfully')).toBeVisible();
  await expect(page.getByTestId('review-form')).toHaveCount(0);
  // Listed at once, first, under the signed-in customer's name.
  const added = page.getByTestId('review-card').first();
  // The locator is resolved anew on each retry, so this waits until the new review has taken first
  // place.
  await expect(added).toContainText('Bright and light');
  // The name was never typed into the form, so it has to come from the signed-in account.
  await expect(added).toContainText('Asha Rao');
  expect(pageErrors).toEqual([]);
});

test('in a product tab only the web link opens; javascript: and data: links open nothing', async ({
  page,
  baseURL,
  pageErrors,
}) => {
  const storePage = `${baseURL}/pages/about-us`;
  // The second link spells its scheme with a leading space, mixed case and an encoded tab.
  // Browsers drop the space and tab and ignore case, so it is still a javascript: address, which a
  // plain prefix comparison would miss.
  const links =
    '<p><a href="javascript:alert(document.domain)">Run script</a></p>' +
    '<p><a href=" JaVa&#9;ScRiPt:alert(2)">Hidden script</a></p>' +
    '<p><a href="data:text/html,%3Cscript%3Ealert(3)%3C/script%3E">Data page</a></p>' +
    `<p><a href="${storePage}">Store page</a></p>`;
  // The real answer is fetched and one tab is put ahead of the product's own; the flow then
  // reaches the links without tapping a tab title. An answer without a product passes with its
  // data unchanged.
  await page.route('**/api/v1/getProduct?**', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const product = body?.data?.product;
    if (product)
      product.tabdescreption = [{ title: 'Links', details: links }, ...product.tabdescreption];
    await route.fulfill({ response, json: body });
  });
  const dialogs = dismissedDialogs(page);
  const lines = logLines(page);
  const opened: Page[] = [];
  page.on('popup', (popup) => opened.push(popup));

  await openSerumFromHome(page);
  await scrollToText(page, 'Run script');
  // Taken once details are open, so the later comparison shows whether a tap moved the app itself
  // to another address.
  const appAddress = page.url();
  for (const name of ['Run script', 'Hidden script', 'Data page'])
    await page.getByText(name, { exact: true }).click();
  // The web link's page opens after the taps before it were handled.
  await page.getByText('Store page', { exact: true }).click();
  // A pop-up is reported some time after the tap and may not have its final address at first,
  // hence the polling.
  await expect.poll(() => opened.map((popup) => popup.url())).toContain(storePage);

  expect(opened).toHaveLength(1);
  expect(dialogs).toEqual([]);
  expect(page.url()).toBe(appAddress);
  await expect(page.getByTestId('product-details')).toBeVisible();
  // Compared in tap order: the disguised link is logged as plain javascript, and the store link
  // adds no line.
  expect(lines.filter((line) => line.startsWith('Link not opened'))).toEqual([
    'Link not opened: its scheme is not http(s) (scheme=javascript)',
    'Link not opened: its scheme is not http(s) (scheme=javascript)',
    'Link not opened: its scheme is not http(s) (scheme=data)',
  ]);
  expect(pageErrors).toEqual([]);
});
