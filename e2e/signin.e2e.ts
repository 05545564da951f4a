/*
 * Three browser tests take the sign-in screen through its ways in: as a guest coming from the
 * cart, by password from the Account tab, and by the Google popup. Each starts with openStore and
 * ends by requiring pageErrors to be empty, so one check covers the steps before it. The two
 * checkout tests hand the checkout frame to pay and then leave it to see the order. The password
 * test also calls the server through storefront, before the browser steps to create its customer
 * and after them to read the orders back.
 */
import {
  checkoutFrame,
  fillCartAndOpenIt,
  leaveCheckoutAndSeeOrder,
  pay,
  storefront,
} from './customerSteps';
import { expect, expectAccessible, openStore, tabNamed, test, toastAtRest } from './fixtures';

test('a guest checks out from the sign-in screen and the order is confirmed', async ({
  page,
  pageErrors,
}, testInfo) => {
  await openStore(page);
  await fillCartAndOpenIt(page);
  await page.getByText('Add Order Note').click();
  await page.getByTestId('order-note').fill('Leave at the door');
  await page.getByRole('button', { name: ' Check out' }).click();

  await expect(page.getByText('Sign in to your account')).toBeVisible();
  const guest = page.getByText('Checkout as guest');
  await expect(guest).toBeVisible();
  // toBeVisible can pass while the screen is still moving, so the pause comes before the
  // screenshot and the accessibility check.
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('signin-from-cart.png') });
  await expectAccessible(page, 'sign-in from the cart');
  await guest.click();

  await pay(checkoutFrame(page));
  await leaveCheckoutAndSeeOrder(page);
  // The note went with the order: a new cart starts without it.
  await tabNamed(page, 'Home').click();
  // The filter picks a button that still reads "Add to Cart", and first() is needed because a
  // click on several matches fails.
  await page.getByTestId('card-cart-button').filter({ hasText: 'Add to Cart' }).first().click();
  await toastAtRest(page, 'Added to cart');
  await tabNamed(page, 'Cart').click();
  // One product was added since the order, so a count of 1 shows that the ordered lines left the
  // cart.
  await expect(page.getByText('Bag Total (1 items)')).toBeVisible();
  await page.getByText('Add Order Note').click();
  await expect(page.getByTestId('order-note')).toHaveValue('');
  expect(pageErrors).toEqual([]);
});

test('a customer signs in with e-mail and password, checks out, and finds the order in the history', async ({
  page,
  request,
  pageErrors,
}, testInfo) => {
  // The time in the address gives each run a new customer, which the count of exactly one order at
  // the end depends on.
  const email = `buyer.${Date.now()}@example.com`;
  const password = 'glow-2026';
  const created = await storefront(
    request,
    'mutation ($input: CustomerCreateInput!) { customerCreate(input: $input) { customer { firstName } customerUserErrors { message } } }',
    { input: { email, password, firstName: 'Ira', lastName: 'Menon' } },
  );
  // The mutation reports a refused customer inside its data, so this list is checked before the
  // browser tries to sign in.
  expect(created.customerCreate.customerUserErrors).toEqual([]);

  await openStore(page);
  await tabNamed(page, 'Account').click();
  await expect(page.getByText('Sign in to your account')).toBeVisible();
  // A count of 0 also holds on a page that has not drawn yet, so this check must follow the wait
  // for the heading. The guest choice belongs to the way in from the cart.
  await expect(page.getByText('Checkout as guest')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('signin.png') });
  await expectAccessible(page, 'sign-in');

  await page.getByPlaceholder('Email ID').fill(email);
  await page.getByPlaceholder('Password').fill('not-the-password');
  // Name matching ignores case and accepts part of a name, so without exact this would also match
  // "Sign in with Google".
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await expectAccessible(page, 'sign-in with an error');

  // Only the password is filled again: the form must have kept the e-mail after the refusal.
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByText('Sign in to your account')).toHaveCount(0);
  await expect(page.getByTestId('profile-greeting')).toBeVisible();

  await tabNamed(page, 'Home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await fillCartAndOpenIt(page);
  await page.getByRole('button', { name: ' Check out' }).click();
  await pay(checkoutFrame(page), email);
  await leaveCheckoutAndSeeOrder(page);

  // The history is read with a token requested here, apart from the browser's session, so it shows
  // what the server stored.
  const signedIn = await storefront(
    request,
    'mutation ($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } } }',
    { input: { email, password } },
  );
  const token = signedIn.customerAccessTokenCreate.customerAccessToken.accessToken;
  const history = await storefront(
    request,
    'query ($token: String!) { customer(customerAccessToken: $token) { orders(first: 5) { edges { node { lineItems(first: 5) { edges { node { quantity } } } } } } } }',
    { token },
  );
  const orders = history.customer.orders.edges;
  // The query asks for up to five orders, so a second one placed by mistake would make the length
  // 2 and fail here.
  expect(orders).toHaveLength(1);
  expect(orders[0].node.lineItems.edges).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

test('a Google customer without a first name signs in through the provider dialog and is asked for a name', async ({
  page,
  pageErrors,
}) => {
  await openStore(page);
  await tabNamed(page, 'Account').click();
  await expect(page.getByText('Sign in to your account')).toBeVisible();

  // The wait for the popup starts before the click; started afterwards, it could miss a popup that
  // had already opened.
  const [dialog] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Sign in with Google' }).click(),
  ]);
  await expect(dialog.getByRole('heading', { name: 'Sign in with Google' })).toBeVisible();
  // A new e-mail each run: the customer named in one run would have a name in the next.
  await dialog.getByLabel('Email *').fill(`no-name-${Date.now()}@example.com`);
  await dialog.getByLabel('Last name').fill('Kapoor');
  await dialog.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Add Name', { exact: true })).toBeVisible();
  await expectAccessible(page, 'add name');
  // Saving with no first name must be refused and leave the form open, as the next step fills the
  // same form.
  await page.getByRole('button', { name: 'Save' }).click();
  await toastAtRest(page, 'First name is required');
  await page.getByPlaceholder('First name').fill('Rhea');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Name updated successfully')).toBeVisible();
  // The assertion accepts a single match, so the filter leaves out any greeting that is in the
  // page but hidden.
  await expect(page.getByTestId('profile-greeting').filter({ visible: true })).toContainText(
    'Rhea',
  );
  expect(pageErrors).toEqual([]);
});
