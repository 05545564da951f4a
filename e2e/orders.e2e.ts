/*
 * Signs a customer in and follows orders through the list, the details and the tracking page. The
 * first test places an order through the checkout, then asks the Storefront API for the newest
 * order of the same account and holds each screen against that record, so order numbers and
 * amounts are not written into the test. The second takes an order already in the list and checks
 * that its address alone brings it back after a reload. Both end by requiring that the page raised
 * no errors.
 */
import {
  checkoutFrame,
  fillCartAndOpenIt,
  leaveCheckoutAndSeeOrder,
  pay,
  signInAs,
  storefront,
} from './customerSteps';
import { expect, expectAccessible, openStore, tabNamed, test } from './fixtures';

const meera = { email: 'meera@example.com', password: 'zivra123' };

/**
 * Indexed by getDay, which counts from 0 for Sunday, so the order matters, and each spelling,
 * "Thur" included, has to match the card's text exactly.
 */
const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat'];
/** The card's date line of a processing time, in the browser's (this machine's) time zone. */
function cardDateOf(processedAt: string): string {
  // The local getters turn the moment into this machine's day: 20:00 UTC on a Tuesday reads "Tue"
  // in UTC, but "Wed" and the next day's number at UTC+5:30.
  const at = new Date(processedAt);
  const month = at.toLocaleString('en', { month: 'long' });
  return `${days[at.getDay()]} , ${at.getDate()} ${month} ${at.getFullYear()}`;
}

test(
  'a customer checks out, finds the order first in "My Orders", opens its details and tracks it',
  { tag: '@ids' },
  async ({ page, request, pageErrors }, testInfo) => {
    await openStore(page);
    await signInAs(page, meera.email, meera.password);
    await tabNamed(page, 'Home').click();
    await fillCartAndOpenIt(page);
    await page.getByRole('button', { name: ' Check out' }).click();
    await pay(checkoutFrame(page), meera.email);
    await leaveCheckoutAndSeeOrder(page);

    // What the store recorded, to hold the screens against.
    const signedIn = await storefront(
      request,
      'mutation ($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } } }',
      { input: meera },
    );
    // This token belongs to a sign-in of the test's own, so the query needs nothing from the
    // page's session.
    const token = signedIn.customerAccessTokenCreate.customerAccessToken.accessToken;
    // With reverse, the first one is the newest order. It is the order just placed only as long as
    // nothing else orders on this account meanwhile.
    const history = await storefront(
      request,
      'query ($token: String!) { customer(customerAccessToken: $token) { orders(first: 1, reverse: true) { edges { node { orderNumber processedAt fulfillmentStatus financialStatus totalPriceV2 { amount } lineItems(first: 5) { edges { node { title } } } } } } } }',
      { token },
    );
    const placed = history.customer.orders.edges[0].node;
    // The query asks for at most five lines, so the "Item(s)" check below, which uses the length
    // of this list, holds for a cart of up to five different lines.
    const titles: string[] = placed.lineItems.edges.map(
      (edge: { node: { title: string } }) => edge.node.title,
    );

    // This is a full page load, not a move inside the app, so the sign-in has to survive it for
    // the list to appear.
    await page.goto('/account/order-list');
    const cards = page.getByTestId('order-card');
    await expect(cards.first()).toContainText(`Order ID: ${placed.orderNumber}`);
    await expect(cards.first()).toContainText(`Rs. ${placed.totalPriceV2.amount}`);
    // Its date with the year, where it stands and its items' pictures.
    expect([placed.fulfillmentStatus, placed.financialStatus]).toEqual(['UNFULFILLED', 'PAID']);
    await expect(cards.first()).toContainText(cardDateOf(placed.processedAt));
    await expect(cards.first().getByTestId('order-status')).toHaveText('Unfulfilled · Paid');
    // The card is held to the first four titles only; the details screen further down has to show
    // every title.
    for (const title of titles.slice(0, 4))
      await expect(cards.first().getByRole('img', { name: title })).toBeVisible();
    // The order cancelled long ago says it was paid back.
    await expect(
      page.getByTestId('order-status').filter({ hasText: 'Unfulfilled · Refunded' }),
    ).toHaveCount(1);
    // count() reads once and does not wait, so it stands after checks that have already waited for
    // cards to appear.
    expect(await cards.count()).toBeGreaterThan(5);
    await expectAccessible(page, 'order list');
    await page.screenshot({ path: testInfo.outputPath('order-list.png') });

    await cards
      .first()
      .getByRole('button', { name: `View Order ${placed.orderNumber}` })
      .click();
    await expect(page.getByText('Order Details')).toBeVisible();
    await expect(page.getByText(`${titles.length} Item(s)`)).toBeVisible();
    await expect(page.getByTestId('order-details').getByTestId('order-status')).toHaveText(
      'Unfulfilled · Paid',
    );
    for (const title of titles)
      await expect(page.getByTestId('order-line').filter({ hasText: title })).toBeVisible();
    // The amount arrives as text and may have one decimal: "1299.0" becomes "₹ 1299.00" here,
    // while the list card is expected to show it as it came.
    await expect(
      page.getByText(`₹ ${Number(placed.totalPriceV2.amount).toFixed(2)}`).first(),
    ).toBeVisible();
    await expect(page.getByText('Shipping Address')).toBeVisible();
    await expectAccessible(page, 'order details');

    await page.getByRole('button', { name: 'Track Order' }).click();
    // The tracking page sits in an iframe, which locators on the outer page do not reach into; its
    // own frame has to be searched.
    const tracking = page.getByTestId('tracking-web-view').locator('iframe').contentFrame();
    await expect(
      tracking.getByRole('heading', { name: `Order #${placed.orderNumber}` }),
    ).toBeVisible();
    await expect(tracking.getByText('Order placed')).toBeVisible();
    await expectAccessible(page, 'order tracking');
    await page.screenshot({ path: testInfo.outputPath('order-tracking.png') });
    expect(pageErrors).toEqual([]);
  },
);

test('order details reload to the same order, found by the number in its address', async ({
  page,
  pageErrors,
}) => {
  await openStore(page);
  await signInAs(page, meera.email, meera.password);
  await page.goto('/account/order-list');
  // The second card, because a reload that wrongly fell back to the newest order would go
  // unnoticed with the first.
  const card = page.getByTestId('order-card').nth(1);
  // "Order ID: 1042" gives "1042". With no match the number is undefined, and the check below
  // stops the test before it looks for a button named after it.
  const number = ((await card.textContent()) ?? '').match(/Order ID: (\d+)/)?.[1];
  expect(number).toBeTruthy();
  await card.getByRole('button', { name: `View Order ${number}` }).click();
  const details = page.getByTestId('order-details');
  await expect(details.getByText(`Order ID: ${number}`)).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/account/order/${number}`);
  const lines = await details.getByTestId('order-line').allTextContents();

  await page.reload();
  await expect(details.getByText(`Order ID: ${number}`)).toBeVisible();
  // Given a list, toHaveText wants the same number of lines in the same order, and retries while
  // the reloaded screen is still filling.
  await expect(details.getByTestId('order-line')).toHaveText(lines);
  await expect(page.getByRole('button', { name: 'Track Order' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
