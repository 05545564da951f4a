/*
 * Drives the cart from the first tap on a home card to the hosted checkout, and checks what the
 * customer sees, what is logged and which requests go out. Tests fill the cart through the real
 * cards, then read titles and prices off the lines, so expected totals follow from whatever
 * products the grid offers. The small locator helpers look the page up afresh at each use, so they
 * stay right as lines come and go. Request listeners and routes are set before the store opens, so
 * that nothing sent early is missed.
 */
import type { Locator, Page } from '@playwright/test';

import { checkoutFrame, fillCartAndOpenIt, signInAs } from './customerSteps';
import { expect, expectAccessible, logLines, openStore, tabNamed, test } from './fixtures';

/** Opens the store front for a customer who finished onboarding, keeping the page's log lines. */
async function openHome(page: Page): Promise<string[]> {
  const lines = logLines(page);
  await openStore(page);
  return lines;
}

/** Adds the first `count` products of the home page's product grid from their cards. */
async function addFromHomeCards(page: Page, count: number) {
  const grid = page.getByTestId('product-grid');
  const inStock = grid.getByText('Add to Cart', { exact: true });
  // Wheel events go to whatever lies under the pointer, so it is placed over the page before
  // scrolling.
  await page.mouse.move(195, 450);
  // Scrolls only until enough buttons are there, at most 80 steps of 500 pixels. Running out of
  // steps throws nothing here: fewer products are added, and the caller's own checks have to
  // notice.
  for (let step = 0; step < 80 && (await inStock.count()) < count; step += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(120);
  }
  // Taken by their place, not their text: a button reads "Added" for a moment after its tap.
  const buttons = grid.getByTestId('card-cart-button');
  const labels = await buttons.allInnerTexts();
  // Keeps the positions of the buttons that can be pressed. With labels "Sold out", "Add to Cart",
  // "Add to Cart" and a count of 2, the picks are 1 and 2. The positions hold only while the grid
  // keeps the same cards in the same order.
  const picks = labels
    .flatMap((label, index) => (label.trim() === 'Add to Cart' ? [index] : []))
    .slice(0, count);
  for (const index of picks) {
    await buttons.nth(index).scrollIntoViewIfNeeded();
    await buttons.nth(index).click();
    await expect(buttons.nth(index)).toHaveText('Add to Cart');
  }
}

const openCart = (page: Page) => page.getByRole('tab', { name: 'Cart', exact: true }).click();
const lines = (page: Page) => page.getByTestId('cart-item');
/**
 * Matches part of the text and ignores case, so a title contained in another product's title would
 * find both lines.
 */
const lineNamed = (page: Page, title: string) => lines(page).filter({ hasText: title });
const checkoutButton = (page: Page) => page.getByTestId('checkout-button');

/** "₹  899.00" → 899 */
async function linePriceOf(line: Locator): Promise<number> {
  // The pattern takes only a text that is wholly a price. An amount with a thousands comma would
  // not match, and the read would wait until it times out.
  const text = await line
    .getByText(/^₹\s+[\d.]+$/)
    .first()
    .textContent();
  return Number((text ?? '').replace(/[^\d.]/g, ''));
}

async function titleOf(line: Locator): Promise<string> {
  return ((await line.locator('div[dir="auto"]').first().textContent()) ?? '').trim();
}

/**
 * Two decimals are forced, which also hides floating-point remainders: 0.1 + 0.2 becomes "₹ 0.30".
 */
const totalText = (total: number) => `₹ ${total.toFixed(2)}`;

test('the cart lists two products from the home cards, changes quantities, removes a line and keeps a note', async ({
  page,
  pageErrors,
  baseURL,
}, testInfo) => {
  // Sent before the store opens, because the end of the test counts logged removals and expects
  // those of this run alone.
  await fetch(`${baseURL}/dev/analytics`, { method: 'DELETE' });
  await openHome(page);
  await addFromHomeCards(page, 2);
  await openCart(page);

  await expect(lines(page)).toHaveCount(2);
  // These stand for places in the list, not for fixed products. Once the second line is removed,
  // first still finds the remaining one, while second finds nothing.
  const [first, second] = [lines(page).nth(0), lines(page).nth(1)];
  // Read while both quantities are 1, so they serve as unit prices for the later totals. With 899
  // and 450, raising the first line to 2 must show "₹ 2248.00".
  const [firstPrice, secondPrice] = [await linePriceOf(first), await linePriceOf(second)];
  await expect(page.getByText('Bag Total (2 items)')).toBeVisible();
  await expectAccessible(page, 'cart');
  await expect(page.getByText(totalText(firstPrice + secondPrice)).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('cart-full.png') });

  await first.getByRole('button', { name: 'Increase' }).click();
  await expect(first.getByTestId('counter-count')).toHaveText('2');
  await expect(page.getByText(totalText(2 * firstPrice + secondPrice)).first()).toBeVisible();
  await first.getByRole('button', { name: 'Decrease' }).click();
  await expect(first.getByTestId('counter-count')).toHaveText('1');

  // The title has to be read before the removal, since afterwards no line stands in second place
  // to read it from.
  const secondTitle = await titleOf(second);
  await second.getByRole('button', { name: 'Remove item' }).click();
  await expect(page.getByText('Remove Item')).toBeVisible();
  await expectAccessible(page, 'remove dialog');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(lineNamed(page, secondTitle)).toHaveCount(0);
  await expect(page.getByText('Bag Total (1 items)')).toBeVisible();
  await expect(page.getByText(totalText(firstPrice)).first()).toBeVisible();

  await page.getByRole('button', { name: 'Add Order Note' }).click();
  await page.getByPlaceholder('How can we help you?').fill('Gift wrap, please');
  await page.getByRole('button', { name: 'Save Note' }).click();
  // Waiting for the field to go makes the next press open it anew, so the value found then is the
  // kept note and not the text just typed.
  await expect(page.getByPlaceholder('How can we help you?')).toHaveCount(0);
  await page.getByRole('button', { name: 'Add Order Note' }).click();
  await expect(page.getByPlaceholder('How can we help you?')).toHaveValue('Gift wrap, please');

  // Minus on the last line at 1 empties the cart without asking.
  await first.getByRole('button', { name: 'Decrease' }).click();
  await expect(page.getByText('Your cart is empty')).toBeVisible();
  await expectAccessible(page, 'empty cart');
  await page.screenshot({ path: testInfo.outputPath('cart-empty.png') });

  const logged = (await (await fetch(`${baseURL}/dev/analytics`)).json()) as {
    data: { name: string }[];
  };
  // One removal came from the confirmed dialog and one from pressing minus at quantity 1. Going
  // from 2 back to 1 must not count.
  expect(logged.data.filter((event) => event.name === 'remove_from_cart')).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

test('leaving the hosted checkout without paying logs "Order not placed" and keeps the cart', async ({
  page,
  pageErrors,
}, testInfo) => {
  const orderQuestions: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/get_cart_deviceid')) orderQuestions.push(request.url());
  });
  // Inside this test the name hides the imported logLines. The array is read again after the
  // checkout is left, so it has to go on receiving the page's lines.
  const logLines = await openHome(page);
  await addFromHomeCards(page, 2);
  await openCart(page);
  await expect(lines(page)).toHaveCount(2);

  // Signed out, the checkout goes by the sign-in screen's guest checkout.
  await checkoutButton(page).click();
  await page.getByText('Checkout as guest').click();
  const hosted = page.frameLocator('iframe[title="Checkout"]');
  await expect(hosted.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await expect(page.getByTestId('checkout-loading')).toHaveCount(0);
  await expect(hosted.getByText(/Pay now/)).toBeVisible();
  await expectAccessible(page, 'checkout');
  await page.screenshot({ path: testInfo.outputPath('checkout.png') });
  // Checked while the checkout is still open, which shows that the later entry comes from leaving
  // it and not from opening it.
  expect(logLines).not.toContain('Order not placed');

  await openCart(page);
  await expect(lines(page)).toHaveCount(2);
  // Polled because the entry may be written some time after the cart is back on screen.
  await expect.poll(() => logLines.includes('Order not placed')).toBe(true);
  // The flag was cleared by that check: later route changes do not ask again.
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await openCart(page);
  await expect(lines(page)).toHaveCount(2);
  expect(orderQuestions).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a checkout answer naming a page of another origin shows a message, not that page', async ({
  page,
  pageErrors,
}) => {
  const foreign = 'https://evil.example/checkouts/pay';
  await page.route('**/api/v1/CreateCheckout**', async (route) => {
    // The real answer is fetched and only its checkout address is swapped, so the refusal can't be
    // due to some other missing or malformed member.
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({
      response,
      json: { ...body, data: { ...body.data, checkouturl: foreign } },
    });
  });
  const foreignRequests: string[] = [];
  // Each request to the foreign origin is noted and then aborted, so nothing is loaded from there
  // even if the app tries.
  await page.route('https://evil.example/**', (route) => {
    foreignRequests.push(route.request().url());
    return route.abort();
  });
  await openHome(page);
  await addFromHomeCards(page, 1);
  await openCart(page);
  await checkoutButton(page).click();
  await page.getByText('Checkout as guest').click();

  await expect(page.getByText("This checkout page can't be opened in the app")).toBeVisible();
  await expectAccessible(page, 'checkout refused');
  await expect(page.locator('iframe')).toHaveCount(0);
  // Having no iframe at the end is not enough, as one could have loaded and been taken away again.
  // The empty list proves that nothing was asked for.
  expect(foreignRequests).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a signed-in customer with a saved address finds it filled in on the hosted checkout', async ({
  page,
  pageErrors,
}) => {
  await openStore(page);
  await signInAs(page, 'asha@example.com', 'zivra123');
  await tabNamed(page, 'Home').click();
  await fillCartAndOpenIt(page);
  await page.getByRole('button', { name: ' Check out' }).click();

  const checkout = checkoutFrame(page);
  // toHaveValue tries again until the value is there, so no separate wait for the hosted page is
  // needed.
  await expect(checkout.getByLabel('Email')).toHaveValue('asha@example.com');
  await expect(checkout.getByLabel('Full name')).toHaveValue('Asha Rao');
  await expect(checkout.getByLabel('House no, building')).toHaveValue('Flat 402, Lotus Residency');
  await expect(checkout.getByLabel('City')).toHaveValue('Bengaluru');
  await expect(checkout.getByLabel('State')).toHaveValue('Karnataka');
  await expect(checkout.getByLabel('PIN code')).toHaveValue('560038');
  expect(pageErrors).toEqual([]);
});
