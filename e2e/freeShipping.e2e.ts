/*
 * Puts one product in the cart and raises its count to three, checking the counter, the message
 * and the progress bar after each change. The product's id is looked up first, so the flow can
 * open its page directly.
 */
import { catalogueProductId } from './customerSteps';
import { expect, expectAccessible, openStore, tabNamed, test } from './fixtures';

// The seeded catalogue's face wash (₹ 399) against the demo's threshold of ₹ 999.
const faceWash = 'Rice Water Face Wash';

test('the cart counts down to free shipping and says when the bag qualifies', async ({
  page,
  request,
  pageErrors,
}, testInfo) => {
  await openStore(page);
  await page.goto(`/product/${await catalogueProductId(request, faceWash)}`);
  await expect(page.getByTestId('product-details').getByText(faceWash).first()).toBeVisible();
  await page.getByRole('button', { name: 'Add to Cart', exact: true }).first().click();
  await tabNamed(page, 'Cart').click();

  const panel = page.getByTestId('free-shipping');
  const bar = panel.getByRole('progressbar', { name: 'Progress towards free shipping' });
  const line = page.getByTestId('cart-item');
  const increase = line.getByRole('button', { name: 'Increase' });
  // One costs 399, leaving 600 of 999, and 39.9% rounds to 40. Two make 798, leaving 201 at 80%.
  // Three make 1197, past the threshold, and the bar stops at 100.
  for (const [count, text, percent] of [
    [1, 'Add ₹ 600.00 more for free shipping', '40'],
    [2, 'Add ₹ 201.00 more for free shipping', '80'],
    [3, 'You get free shipping', '100'],
  ] as const) {
    // Waits for the previous tap to take effect before the message and bar are read.
    await expect(line.getByTestId('counter-count')).toHaveText(String(count));
    await expect(panel).toHaveText(text);
    await expect(bar).toHaveAttribute('aria-valuenow', percent);
    if (count === 1) {
      await expectAccessible(page, 'cart with free-shipping progress');
      await page.screenshot({ path: testInfo.outputPath('free-shipping-short.png') });
    }
    if (count < 3) await increase.click();
  }
  await page.screenshot({ path: testInfo.outputPath('free-shipping-reached.png') });
  expect(pageErrors).toEqual([]);
});
