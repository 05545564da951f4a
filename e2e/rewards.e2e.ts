/*
 * Drives the rewards screens as a signed-in customer: points become a discount code, the code is
 * spent at the checkout, and the referral link is copied. Where the Rewards tab is needed, it is
 * switched on before the store loads, and sign-in follows. Redeeming and ordering change an
 * account kept on the server, so the tests that redeem read the starting balance and check later
 * ones against it.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openStore, tabNamed, test, toastAtRest } from './fixtures';

/** The store switches its Rewards tab on (the demo seed leaves it off). */
async function withRewardsTab(page: Page) {
  // Only requests sent after this call are intercepted, so it has to run before the store opens.
  // The real answer is fetched and passed on; just the entry named rewards is changed, and the
  // other tabs stay as the server sent them.
  await page.route('**/api/v1/footer_menu*', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { name: string; status: string }[] };
    const data = body.data.map((tab) =>
      tab.name === 'rewards' ? { ...tab, status: 'enable' } : tab,
    );
    await route.fulfill({ response: answer, json: { ...body, data } });
  });
}

async function signIn(page: Page, email: string) {
  await tabNamed(page, 'Account').click();
  await page.getByPlaceholder('Email ID').fill(email);
  await page.getByPlaceholder('Password').fill('zivra123');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  // Holds the caller until the sign-in prompt is gone; moving on earlier could open a screen while
  // still signed out.
  await expect(page.getByText('Sign in to your account')).toHaveCount(0);
}

/**
 * Picks the heading because the surrounding block can also carry a label, which would spoil the
 * conversion to a number.
 */
const balance = (page: Page) => page.getByTestId('reward-balance').getByRole('heading');

async function look(page: Page, name: string, path: string) {
  await expectAccessible(page, name);
  await page.screenshot({ path });
}

test('a customer redeems points for a code, pays less with it, and sees the points move', async ({
  page,
  context,
  pageErrors,
}, testInfo) => {
  // Sign-in, a redeem, a whole checkout and three screens after: about 50 s on a quiet machine.
  test.slow();
  // Needed by the clipboard read further down, which checks the text that was really copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await withRewardsTab(page);
  await openStore(page);
  await signIn(page, 'asha@example.com');

  await tabNamed(page, 'Rewards').click();
  await expect(page.getByRole('heading', { name: 'Reward Points', exact: true })).toBeVisible();
  // The seeded 1250 on a fresh server; what an earlier run left otherwise.
  await expect(balance(page)).toHaveText(/^\d+$/);
  // textContent reads without waiting for a value, so the assertion above first waits for digits.
  const start = Number(await balance(page).textContent());
  // One seeded coupon on a fresh server; codes issued by earlier flows wait there too.
  const couponLine = page.getByText(/^You have \d+ rewards available$/);
  await expect(couponLine).toBeVisible();
  // "You have 3 rewards available" gives 3. The count should rise by one after the redeem and come
  // back to this once the code is used.
  const coupons = Number(/\d+/.exec((await couponLine.textContent())!)![0]);
  expect(coupons).toBeGreaterThanOrEqual(1);
  await look(page, 'reward points', testInfo.outputPath('reward-points.png'));

  await page.getByRole('button', { name: 'Ways to earn' }).click();
  await expect(page.getByText('Celebrate a birthday')).toBeVisible();
  await expect(balance(page)).toHaveText(String(start));
  await look(page, 'ways to earn', testInfo.outputPath('ways-to-earn.png'));
  await page.getByRole('button', { name: 'Redeem points' }).click();

  await expect(page.getByTestId('redeem-line')).toHaveText(' 0 Points for ₹ 0 off');
  const slider = page.getByRole('slider', { name: 'Points to spend' });
  await expect(slider).toBeVisible();
  // A tap on the track picks a part of the balance; the line says how much.
  const track = (await slider.boundingBox())!;
  // Clicking 40% along the track keeps clear of both ends, so the points picked must be above zero
  // and below the whole balance.
  await page.mouse.click(track.x + track.width * 0.4, track.y + track.height / 2);
  await expect(page.getByTestId('redeem-line')).not.toHaveText(' 0 Points for ₹ 0 off');
  // Read only after the line has left its zero text, or the old amount could be caught. The
  // pattern below relies on the leading space, which the raw text keeps.
  const line = (await page.getByTestId('redeem-line').textContent())!;
  const spent = Number(/^ (\d+) Points for ₹ ([\d.]+) off$/.exec(line)![1]);
  expect(spent).toBeGreaterThan(0);
  expect(spent).toBeLessThan(start);
  expect(line).toBe(` ${spent} Points for ₹ ${spent / 50} off`);
  // Fifty points are worth one rupee. Spending 500 gives 10 here and in the line above, but that
  // line prints "₹ 10" while the coupon shows "₹ 10.00", hence toFixed in the checks that follow.
  const worth = (spent * 2) / 100;
  await look(page, 'redeem', testInfo.outputPath('redeem.png'));
  await page.getByRole('button', { name: 'Redeem' }).click();

  await expect(page.getByText('Use this discount code on your next order')).toBeVisible();
  await expect(page.getByText(`₹ ${worth.toFixed(2)} off coupon`)).toBeVisible();
  const code = (await page.getByTestId('discount-code').textContent())!.trim();
  expect(code).toMatch(/^ZIVRA-[A-Z0-9]{10}$/);
  await page.getByRole('button', { name: 'Copy the code' }).click();
  await toastAtRest(page, 'Code copied to clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await look(page, 'copy rewards', testInfo.outputPath('copy-rewards.png'));

  // Back to the first reward screen: the new code waits under "Your Rewards".
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText(`You have ${coupons + 1} rewards available`)).toBeVisible();
  await expect(balance(page)).toHaveText(String(start - spent));
  await page.getByRole('button', { name: /^Your Rewards/ }).click();
  await expect(
    page.getByRole('button', { name: `₹ ${worth.toFixed(2)} off coupon, Spent ${spent} Points` }),
  ).toBeVisible();
  await look(page, 'coupon list', testInfo.outputPath('coupon-list.png'));

  // One product into the cart and out through the hosted checkout with the code.
  await tabNamed(page, 'Home').click();
  await page.getByTestId('card-cart-button').filter({ hasText: 'Add to Cart' }).first().click();
  await toastAtRest(page, 'Added to cart');
  await tabNamed(page, 'Cart').click();
  await page.getByRole('button', { name: ' Check out' }).click();
  const checkout = page.frameLocator('iframe[title="Checkout"]');
  const payButton = checkout.getByRole('button', { name: /Pay now/ });
  // Keeps only digits and dots of the button's text, so a label like "Pay now ₹ 1,299.50" becomes
  // 1299.5. It must be read before the code is applied, as the undiscounted total.
  const before = Number((await payButton.textContent())!.replace(/[^\d.]/g, ''));
  await checkout.getByLabel('Discount code').fill(code);
  await checkout.getByRole('button', { name: 'Apply code' }).click();
  await expect(checkout.getByText('Discount applied.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('checkout-discount.png') });
  const after = Number((await payButton.textContent())!.replace(/[^\d.]/g, ''));
  // A coupon worth more than the order brings the total to zero, not below: 8 with a coupon of 10
  // gives 0.
  expect(after).toBeCloseTo(Math.max(0, before - worth), 2);
  await checkout.getByLabel('Full name').fill('Asha Rao');
  await checkout.getByLabel('Phone').fill('9876543210');
  await checkout.getByLabel('House no, building').fill('7 Hill Road');
  await checkout.getByLabel('City').fill('Mumbai');
  await checkout.getByLabel('State').fill('Maharashtra');
  await checkout.getByLabel('PIN code').fill('400050');
  await payButton.click();
  await expect(checkout.getByRole('heading', { name: /Thank you/ })).toBeVisible();

  // The code is spent, and the balance holds what was spent and what the order earned.
  await tabNamed(page, 'Rewards').click();
  // The tab reopens on the coupon list left there before the purchase, so one step back reaches
  // the balance.
  await expect(page.getByRole('heading', { name: 'Your Rewards' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  // The order earns one point per whole rupee paid, fractions dropped: starting from 1250,
  // spending 500 and paying 589.50 leaves 1250 - 500 + 589 = 1339.
  await expect(balance(page)).toHaveText(String(start - spent + Math.floor(after)));
  await expect(page.getByText(`You have ${coupons} rewards available`)).toBeVisible();
  await page.getByRole('button', { name: /^Your Rewards/ }).click();
  await expect(page.getByRole('button', { name: /^₹ 10 off coupon/ })).toBeVisible();
  // The coupon above is written without decimals, so "₹ 10 off" does not match this pattern even
  // when the redeemed code was also worth 10.
  await expect(
    page.getByRole('button', { name: new RegExp(`^₹ ${worth.toFixed(2)} off coupon`) }),
  ).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('refer and earn copies the referral link and says so', async ({
  page,
  context,
  pageErrors,
}, testInfo) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await withRewardsTab(page);
  await openStore(page);
  await signIn(page, 'asha@example.com');
  await page.goto('/rewards/refer');
  await expect(page.getByRole('heading', { name: 'Invite Your Friends' })).toBeVisible();
  await expect(page.getByText('Free shipping coupon')).toBeVisible();
  await look(page, 'refer and earn', testInfo.outputPath('refer.png'));

  await page.getByRole('button', { name: 'Copy', exact: true }).click();
  const alert = page.getByTestId('system-alert');
  await expect(alert.getByText('COPIED', { exact: true })).toBeVisible();
  await expect(alert.getByText('Link copied successfully.')).toBeVisible();
  await look(page, 'refer and earn, copied', testInfo.outputPath('refer-copied.png'));
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toMatch(/^https:\/\/\S+$/);
  // Ties the clipboard to the screen: the link copied has to be the one displayed.
  await expect(page.getByText(`${link} `)).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('after a redeem the profile, Redeem and Refer screens show the same new balance', async ({
  page,
  pageErrors,
}) => {
  await openStore(page);
  await signIn(page, 'asha@example.com');
  // Screens below the top one stay in the page: only the shown balance counts.
  const shownBalance = () => page.getByTestId('reward-balance').filter({ visible: true });
  // The profile shows the number alone, while Redeem and Refer run it straight into a label, as in
  // "1250Your total reward points"; the texts expected below differ for that reason.
  await expect(shownBalance()).toHaveText(/^\d+$/);
  const start = Number(await shownBalance().textContent());

  await page.getByRole('button', { name: 'Ways to redeem' }).click();
  await expect(page.getByRole('heading', { name: 'Redeem', exact: true })).toBeVisible();
  await expect(shownBalance()).toHaveText(`${start}Your total reward points`);
  const slider = page.getByRole('slider', { name: 'Points to spend' });
  const track = (await slider.boundingBox())!;
  await page.mouse.click(track.x + track.width * 0.3, track.y + track.height / 2);
  await expect(page.getByTestId('redeem-line')).not.toHaveText(' 0 Points for ₹ 0 off');
  const line = (await page.getByTestId('redeem-line').textContent())!;
  const spent = Number(/^ (\d+) Points/.exec(line)![1]);
  await page.getByRole('button', { name: 'Redeem' }).click();
  await expect(page.getByText('Use this discount code on your next order')).toBeVisible();
  // The balance expected on each screen from here on: 1250 at the start with 375 spent leaves 875.
  const left = start - spent;

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(shownBalance()).toHaveText(`${left}Your total reward points`);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('profile-greeting')).toBeVisible();
  await expect(shownBalance()).toHaveText(String(left));

  await page.getByRole('button', { name: 'Refer and earn' }).click();
  await expect(page.getByRole('heading', { name: 'Invite Your Friends' })).toBeVisible();
  await expect(shownBalance()).toHaveText(`${left}Your total reward points`);
  await expectAccessible(page, 'refer and earn after a redeem');

  // A balance typed into the address is never shown: the screen shows the store's.
  const url = new URL(page.url());
  await page.goto(`${url.pathname}?rewards=99999`);
  await expect(page.getByRole('heading', { name: 'Invite Your Friends' })).toBeVisible();
  await expect(shownBalance()).toHaveText(`${left}Your total reward points`);
  expect(pageErrors).toEqual([]);
});
