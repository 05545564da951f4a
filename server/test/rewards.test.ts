/*
 * Follows reward points from redemption to a discount code, through the checkout that uses the
 * code, and back to the points credited for the payment. API calls go through the backend helper
 * with a customer's token, while checkout pages are posted as plain forms. The tests share one
 * backend and change its balances and coupons, so they measure from a balance read at the start
 * instead of a fixed figure.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addCoupon } from '../src/accounts/rewards/coupons.js';
import { signIn } from './accountsClient.js';
import { withBackend } from './backendHelpers.js';
import { shipTo } from './probes/checkout.js';

const address = shipTo;

describe('reward points and discount codes', () => {
  const backend = withBackend();

  // Signs in once and returns a caller bound to that customer. The body is spread after the
  // e-mail, so a test could still override it.
  const asCustomer = async (email: string) => {
    const customerToken = await signIn(backend.server, email);
    return (path: string, body: Record<string, unknown>) =>
      backend.call('POST', path, { body: { email, ...body }, customerToken });
  };

  // Reads the balance from the table, so the checks do not depend on what an API answer claims.
  const balanceOf = async (email: string) =>
    (
      backend.server.ctx.db
        .prepare('SELECT reward_points AS p FROM customers WHERE email = ?')
        .get(email) as { p: number }
    ).p;

  /** A checkout of one line (its price in rupees answered too) made for this e-mail. */
  async function checkoutFor(email: string) {
    // Prices are stored as text, hence the CAST: compared as text, "99" would sort above "100". A
    // price of at least 100 leaves room for the ₹ 10 discount, and the order by id gives the same
    // variant each time.
    const variant = backend.server.ctx.db
      .prepare(
        'SELECT id, price FROM variants WHERE CAST(price AS REAL) >= 100 ORDER BY id LIMIT 1',
      )
      .get() as { id: string; price: string };
    const res = await backend.call('POST', '/CreateCheckout', {
      query: { appRefNo: backend.server.settings.appRefNo },
      body: {
        line_items: [{ variant_id: variant.id, quantity: 1 }],
        email,
        device_id: 'd-rewards',
      },
      token: null,
    });
    return { url: res.body.data.checkouturl as string, price: Number(variant.price) };
  }

  // fetch follows redirects, so the answer's url is that of the page finally reached. The checks
  // for /thank_you rely on this.
  const post = (url: string, form: Record<string, string>) =>
    fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    });

  // The en-IN locale groups digits the Indian way, so 150000 becomes "₹ 1,50,000.00". The text
  // must match the page character for character.
  const rupeeText = (n: number) =>
    `₹ ${n.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

  it('never spends more than the balance when redeeming at the same time', async () => {
    const kapoor = await asCustomer('kapoor@example.com');
    const start = await balanceOf('kapoor@example.com');
    // Eight redemptions start together, so a balance that was read and then written in separate
    // steps could be overspent. From 70 points, four calls succeed, 60 points go and 10 remain.
    // The expected count can only be met while the starting balance is below 135, as eight calls
    // cannot issue nine codes.
    const answers = await Promise.all(
      Array.from({ length: 8 }, () => kapoor('/redeemreward', { points_to_spend: 15 })),
    );
    const issued = answers.filter((a) => a.status === 200);
    assert.equal(issued.length, Math.floor(start / 15));
    assert.equal(await balanceOf('kapoor@example.com'), start - 15 * issued.length);
    const codes = new Set(issued.map((a) => a.body.data.points_purchase.fulfilled_reward.code));
    assert.equal(codes.size, issued.length, 'every code is its own');
  });

  it('takes a code off the total once, marks it used and credits points from the lowered total, once', async () => {
    const asha = await asCustomer('asha@example.com');
    const redeemed = await asha('/redeemreward', { points_to_spend: 500 });
    const code = redeemed.body.data.points_purchase.fulfilled_reward.code as string;
    // Read after the redemption, so the 500 points are already gone and only the credit for the
    // order can change it.
    const before = await balanceOf('asha@example.com');

    const { url, price } = await checkoutFor('asha@example.com');
    // The code is sent in lower case to show that typing it that way works too. Its 500 points
    // take ₹ 10 off.
    const applied = await post(`${url}/discount`, {
      discount_code: code.toLowerCase(),
      discount_action: 'apply',
    });
    const page = await applied.text();
    assert.equal(applied.status, 200);
    assert.match(page, /Discount applied\./);
    assert.ok(page.includes(`Pay now ${rupeeText(price - 10)}`), 'the total is ₹ 10 lower');
    assert.ok(
      (await (await fetch(url)).text()).includes(`Pay now ${rupeeText(price - 10)}`),
      'kept on the checkout',
    );

    const paid = await post(url, { email: 'asha@example.com', ...address });
    assert.ok(paid.url.endsWith('/thank_you'));
    // Paying the same checkout again stands for a repeated submit, which must not credit points a
    // second time.
    await post(url, { email: 'asha@example.com', ...address });
    // One point is credited per whole rupee paid: a price of 499.50 less 10 is 489.50, which gives
    // 489 points.
    assert.equal(
      await balanceOf('asha@example.com'),
      before + Math.floor(price - 10),
      'credited once, from the paid total',
    );

    const coupons = await asha('/customercoupons', {});
    assert.ok(
      !coupons.body.data.Unusedcoupons.some((c: { code: string }) => c.code === code),
      'no longer unused',
    );

    const again = await checkoutFor('asha@example.com');
    const refused = await post(`${again.url}/discount`, {
      discount_code: code,
      discount_action: 'apply',
    });
    assert.match(await refused.text(), /already been used/);
  });

  it('a coupon worth more than the order brings the total to zero, not below', async () => {
    const asha = backend.server.ctx.db
      .prepare('SELECT id FROM customers WHERE email = ?')
      .get('asha@example.com') as { id: number };
    // The coupon is added straight to the database, so its size does not depend on the points the
    // customer has left.
    addCoupon(backend.server.ctx.db, asha.id, {
      code: 'ZIVRA-BIGGIFT',
      name: 'Big',
      description: '',
      pointsSpent: 5_000_000,
    });
    const { url } = await checkoutFor('asha@example.com');
    const page = await (
      await post(`${url}/discount`, { discount_code: 'ZIVRA-BIGGIFT', discount_action: 'apply' })
    ).text();
    assert.ok(page.includes(`Pay now ${rupeeText(0)}`));
    // A total of zero must still go through payment and give an order page.
    const paid = await post(url, { email: 'asha@example.com', ...address });
    assert.match(await paid.text(), /<span>Total<\/span><span>₹ 0\.00<\/span>/);
  });

  it('refuses unknown and foreign codes alike, and a code spent elsewhere since it was applied', async () => {
    const asha = await asCustomer('asha@example.com');
    const code = (await asha('/redeemreward', { points_to_spend: 50 })).body.data.points_purchase
      .fulfilled_reward.code;

    // The rows try another customer's code, a code that was never issued, and a good code on a
    // checkout without an e-mail. All three expect the same message, so the answer does not reveal
    // whether a code exists.
    for (const [email, typed] of [
      ['kapoor@example.com', code],
      ['asha@example.com', 'ZIVRA-NOSUCHCODE'],
      ['', code],
    ]) {
      const { url, price } = await checkoutFor(email);
      const res = await post(`${url}/discount`, { discount_code: typed, discount_action: 'apply' });
      const page = await res.text();
      assert.match(page, /not valid for this order/, `${email} ${typed}`);
      assert.ok(page.includes(`Pay now ${rupeeText(price)}`), 'no discount');
    }

    // Applying a code does not spend it, so both checkouts can hold the same one. Paying the first
    // spends it, and the second must then be refused at payment with 409, because the check made
    // when it was applied is out of date.
    const first = await checkoutFor('asha@example.com');
    const second = await checkoutFor('asha@example.com');
    for (const c of [first, second])
      await post(`${c.url}/discount`, { discount_code: code, discount_action: 'apply' });
    assert.ok(
      (await post(first.url, { email: 'asha@example.com', ...address })).url.endsWith('/thank_you'),
    );
    const late = await post(second.url, { email: 'asha@example.com', ...address });
    assert.equal(late.status, 409);
    assert.match(await late.text(), /already been used\. Nothing was charged/);
  });
});
