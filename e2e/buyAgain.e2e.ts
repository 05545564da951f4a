/*
 * Presses the buy-again button on a past order that mixes lines still sold with one that is gone,
 * then checks the message and the cart. The order is first read over the storefront API, so the
 * expected titles and quantities come from the store's own data. The browser then signs in as the
 * same customer and opens that order by its number, and the cart is compared with the API's answer
 * line by line.
 */
import { signInAs, storefront } from './customerSteps';
import { expect, expectAccessible, openStore, tabNamed, test } from './fixtures';

const meera = { email: 'meera@example.com', password: 'zivra123' };
// One of Meera's orders holds this toner, which the store has since deleted.
const retired = 'Neem Clarifying Toner';

test(
  'buy again puts the lines still sold into the cart and names the one no longer sold',
  { tag: '@ids' },
  async ({ page, request, pageErrors }, testInfo) => {
    const signedIn = await storefront(
      request,
      'mutation ($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } } }',
      { input: meera },
    );
    const history = await storefront(
      request,
      'query ($token: String!) { customer(customerAccessToken: $token) { orders(first: 50) { edges { node { orderNumber lineItems(first: 10) { edges { node { title quantity variant { id } } } } } } } } }',
      { token: signedIn.customerAccessTokenCreate.customerAccessToken.accessToken },
    );
    type Line = { title: string; quantity: number; variant: { id: string } | null };
    // The order is picked by its content, not by a fixed number. find gives undefined when no
    // order holds the title, and the check below stops the test before order is used.
    const order = (
      history.customer.orders.edges as {
        node: { orderNumber: number; lineItems: { edges: { node: Line }[] } };
      }[]
    )
      .map((edge) => edge.node)
      .find((node) => node.lineItems.edges.some((line) => line.node.title === retired));
    expect(order).toBeTruthy();
    // A null variant marks a line that can't be bought again. At least one other line must remain,
    // or the loop over the cart would check nothing.
    const stillSold = order!.lineItems.edges.map((edge) => edge.node).filter((l) => l.variant);
    expect(stillSold.length).toBeGreaterThan(0);

    await openStore(page);
    await signInAs(page, meera.email, meera.password);
    await page.goto(`/account/order/${order!.orderNumber}`);
    await expect(page.getByText(`Order ID: ${order!.orderNumber}`)).toBeVisible();
    await expectAccessible(page, 'order details with buy again');
    await page.screenshot({ path: testInfo.outputPath('order-buy-again.png') });

    await page.getByRole('button', { name: 'Buy again' }).click();
    const toast = page.getByTestId('toastTouchableContainer');
    await expect(toast).toContainText('Some items are no longer available');
    await expect(toast).toContainText(retired);
    await expect(page.getByText('My Cart')).toBeVisible();
    const cartLines = page.getByTestId('cart-item');
    // Counts lines, not pieces: a product ordered three times is one line whose counter reads 3.
    await expect(cartLines).toHaveCount(stillSold.length);
    for (const line of stillSold) {
      const shown = cartLines.filter({ hasText: line.title });
      await expect(shown.getByTestId('counter-count')).toHaveText(String(line.quantity));
    }
    await expect(cartLines.filter({ hasText: retired })).toHaveCount(0);
    await expect(tabNamed(page, 'Cart')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('cart-after-buy-again.png') });
    expect(pageErrors).toEqual([]);
  },
);
