import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';

import { expect, openStore, scrollTo, tabNamed, toastAtRest } from './fixtures';
import { storefront } from './storefront';

export { storefront };

/** Steps of a customer's visit that several flows take: a cart, the hosted checkout, the Storefront. */

/** The store page the app shows in its web page screen. */
export const webPage = (page: Page) => page.frameLocator('iframe[title="Web page"]');

/** From the home page, the grid's shipping tile opens the store's shipping page. */
export async function openShippingPage(page: Page) {
  const shipping = page.getByTestId('grid-card').nth(3);
  await scrollTo(page, shipping);
  await shipping.click({ position: { x: 40, y: 40 } });
  await expect(
    webPage(page).getByRole('heading', { name: 'Shipping, Delivery and Returns' }),
  ).toBeVisible();
}

/** Two products into the cart from their cards on the home page, then the cart. */
export async function fillCartAndOpenIt(page: Page) {
  const buttons = page.getByTestId('card-cart-button').filter({ hasText: 'Add to Cart' });
  await expect(buttons.nth(1)).toBeVisible();
  // Held by element: a tapped button reads "Added" for a moment and leaves the filtered list,
  // so a locator by position would point at another card, or back at the first, by then.
  const [first, second] = await buttons.elementHandles();
  const entries = tabNamed(page, 'Cart').getByTestId('cart-badge').first();
  await first.click();
  await expect(entries).toHaveText('1');
  await second.click();
  await expect(entries).toHaveText('2');
  await toastAtRest(page, 'Added to cart');
  await tabNamed(page, 'Cart').click();
  await expect(page.getByText('Bag Total (2 items)')).toBeVisible();
}

/** One card's product into the cart, then the sign-in screen through the cart's " Check out". */
export async function startCheckoutSignedOut(page: Page) {
  await openStore(page);
  await page.getByTestId('card-cart-button').filter({ hasText: 'Add to Cart' }).first().click();
  await toastAtRest(page, 'Added to cart');
  await tabNamed(page, 'Cart').click();
  await page.getByRole('button', { name: ' Check out' }).click();
  await expect(page.getByText('Sign in to your account')).toBeVisible();
}

/** Fills the hosted checkout page's form inside the web view and pays. */
export async function pay(checkout: FrameLocator, email?: string) {
  if (email) await expect(checkout.getByLabel('Email')).toHaveValue(email);
  else await checkout.getByLabel('Email').fill('guest.buyer@example.com');
  await checkout.getByLabel('Full name').fill('Meera Guest');
  await checkout.getByLabel('Phone').fill('9876543210');
  await checkout.getByLabel('House no, building').fill('12 Lake View');
  await checkout.getByLabel('City').fill('Pune');
  await checkout.getByLabel('State').fill('Maharashtra');
  await checkout.getByLabel('PIN code').fill('411001');
  await checkout.getByRole('button', { name: /Pay now/ }).click();
  await expect(checkout.getByRole('heading', { name: /Thank you/ })).toBeVisible();
}

export const checkoutFrame = (page: Page) => page.frameLocator('iframe[title="Checkout"]');

/** Leaving the checkout runs the order check: the "Ordered!" banner, then an empty cart and note. */
export async function leaveCheckoutAndSeeOrder(page: Page) {
  await expect(tabNamed(page, 'Cart').getByTestId('cart-badge').first()).toHaveText('0');
  await tabNamed(page, 'Home').click();
  const banner = page.getByTestId('notification-banner');
  await expect(banner.getByText('Ordered!')).toBeVisible();
  await expect(banner.getByText('Order placed successfully')).toBeVisible();
  await tabNamed(page, 'Cart').click();
  await expect(page.getByText('Your cart is empty')).toBeVisible();
}

/** Signs in on the Account tab with e-mail and password, as a customer does. */
export async function signInAs(page: Page, email: string, password: string) {
  await tabNamed(page, 'Account').click();
  await expect(page.getByText('Sign in to your account')).toBeVisible();
  await page.getByPlaceholder('Email ID').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByText('Sign in to your account')).toHaveCount(0);
}

/** A new customer of the demo store, with no addresses and no orders. */
export async function newCustomer(request: APIRequestContext, firstName: string) {
  const email = `${firstName.toLowerCase()}.${Date.now()}@example.com`;
  const password = 'glow-2026';
  const created = await storefront(
    request,
    'mutation ($input: CustomerCreateInput!) { customerCreate(input: $input) { customerUserErrors { message } } }',
    { input: { email, password, firstName, lastName: 'Test' } },
  );
  expect(created.customerCreate.customerUserErrors).toEqual([]);
  const signedIn = await storefront(
    request,
    'mutation ($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } } }',
    { input: { email, password } },
  );
  return {
    email,
    password,
    token: signedIn.customerAccessTokenCreate.customerAccessToken.accessToken as string,
  };
}

/** The demo catalogue's id of the product with this title, as the backend names it. */
export async function catalogueProductId(request: APIRequestContext, title: string) {
  const answer = await storefront(
    request,
    '{ products(first: 250) { edges { node { id title } } } }',
    {},
  );
  const node = (answer.products.edges as { node: { id: string; title: string } }[]).find(
    (edge) => edge.node.title === title,
  )?.node;
  if (!node) throw new Error(`no product titled ${title}`);
  // 2021-10 stores answer ids in Base64, later versions as plain gid:// ids.
  const gid = node.id.startsWith('gid://') ? node.id : Buffer.from(node.id, 'base64').toString();
  return gid.split('/').pop() as string;
}

/** From the store front, a product's details through its first card (the title is the card's). */
export async function openProductFromHome(page: Page, title: string) {
  await openStore(page);
  await page
    .getByTestId('product-card')
    .filter({ hasText: title })
    .first()
    .getByText(title)
    .click();
  await expect(page.getByTestId('product-details').getByText(title)).toBeVisible();
}

/** The bar at the foot of details that offers the cart while the page's button is away. */
export const detailsBuyBar = (page: Page) => page.getByTestId('details-buy-bar');

/** Wheels details by `delta` over the page's middle, as a reader does, until the buy bar is `shown` or not. */
export async function wheelDetailsUntilBuyBar(page: Page, delta: number, shown: boolean) {
  const { width, height } = page.viewportSize()!;
  await expect(async () => {
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, delta);
    await expect(detailsBuyBar(page)).toHaveCount(shown ? 1 : 0, { timeout: 500 });
  }).toPass();
}
