import type { Page } from '@playwright/test';

import { newCustomer, signInAs, startCheckoutSignedOut } from './customerSteps';
import {
  expect,
  openStore,
  restsClearOf,
  tabBar,
  tabNamed,
  test,
  toastRestsClearOf,
} from './fixtures';

const toastNamed = (page: Page, text: string) =>
  page.getByTestId('toastTouchableContainer').filter({ hasText: text });

const checkoutFrame = (page: Page) => page.frameLocator('iframe[title="Checkout"]');

/** Fills the hosted page's form as a guest, leaving only "Pay now" to tap. */
async function fillCheckout(page: Page) {
  const checkout = checkoutFrame(page);
  await checkout.getByLabel('Email').fill('quick.buyer@example.com');
  await checkout.getByLabel('Full name').fill('Quick Buyer');
  await checkout.getByLabel('Phone').fill('9876543210');
  await checkout.getByLabel('House no, building').fill('4 Hill Road');
  await checkout.getByLabel('City').fill('Pune');
  await checkout.getByLabel('State').fill('Maharashtra');
  await checkout.getByLabel('PIN code').fill('411001');
  const pay = checkout.getByRole('button', { name: /Pay now/ });
  await pay.scrollIntoViewIfNeeded();
  return pay;
}

test('a refused sign-in toast does not follow the guest onto the checkout, and "Pay now" places the order at once', async ({
  page,
  pageErrors,
}) => {
  await startCheckoutSignedOut(page);
  await page.getByPlaceholder('Email ID').fill('nobody@example.com');
  await page.getByPlaceholder('Password').fill('wrong-password');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(toastNamed(page, 'Invalid email or password')).toBeVisible();
  await page.getByText('Checkout as guest').click();

  const pay = await fillCheckout(page);
  // A hidden toast stays in the page, moved off the screen.
  await expect(toastNamed(page, 'Invalid email or password')).not.toBeInViewport();
  await pay.click();
  await expect(checkoutFrame(page).getByRole('heading', { name: /Thank you/ })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('"No network connection" on the checkout rests clear of "Pay now", which still takes the tap', async ({
  page,
  context,
}) => {
  await startCheckoutSignedOut(page);
  await page.getByText('Checkout as guest').click();
  const pay = await fillCheckout(page);

  await context.setOffline(true);
  await toastRestsClearOf(page, 'No network connection', pay);
  await context.setOffline(false);
  // Within the warning's five seconds.
  await expect(toastNamed(page, 'No network connection')).toBeInViewport();
  await pay.click();
  await expect(checkoutFrame(page).getByRole('heading', { name: /Thank you/ })).toBeVisible();
});

test('"Product added to cart" rests clear of "Add to Cart" wherever the page is scrolled', async ({
  page,
  pageErrors,
}) => {
  // A shorter phone: the button starts beneath the tab bar and is scrolled up to just above it.
  await page.setViewportSize({ width: 390, height: 700 });
  await openStore(page);
  const serum = 'Vitamin C Brightening Serum';
  await page
    .getByTestId('product-card')
    .filter({ hasText: serum })
    .first()
    .getByText(serum)
    .click();
  const add = page.getByRole('button', { name: 'Add to Cart', exact: true }).first();
  await expect(add).toBeVisible();

  // Scroll until the button sits just above the tab bar, where a toast rests by default.
  const bar = (await tabBar(page).boundingBox())!;
  await page.mouse.move(195, 400);
  for (let step = 0; step < 40; step += 1) {
    const box = (await add.boundingBox())!;
    if (box.y + box.height <= bar.y && box.y + box.height > bar.y - 60) break;
    await page.mouse.wheel(0, box.y + box.height > bar.y ? 40 : -40);
    await expect.poll(async () => (await add.boundingBox())!.y !== box.y).toBe(true);
  }

  await add.click();
  await toastRestsClearOf(page, 'Product added to cart', add);
  await add.click();
  await expect(page.getByTestId('details-cart-badge')).toHaveText('1');
  expect(pageErrors).toEqual([]);
});

test('"Ordered!" rests clear of the next screen\'s header and back arrow', async ({
  page,
  pageErrors,
}) => {
  await startCheckoutSignedOut(page);
  await page.getByText('Checkout as guest').click();
  await (await fillCheckout(page)).click();
  await expect(checkoutFrame(page).getByRole('heading', { name: /Thank you/ })).toBeVisible();

  await tabNamed(page, 'Cart').click();
  await expect(page.getByText('Your cart is empty')).toBeVisible();
  const banner = page.getByTestId('notification-banner').filter({ hasText: 'Ordered!' });
  await expect(banner).toBeVisible();
  const title = page.getByRole('heading', { name: 'My Cart' }).filter({ visible: true });
  const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
  await restsClearOf(page, banner, [title, back]);
  // The arrow takes the tap while the banner shows.
  await back.click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

/** The card buttons still reading "Add to Cart" that lie wholly in sight, measured in the page. */
function cardButtonsInSight(page: Page, barTop: number) {
  return page.evaluateHandle((bottom) => {
    const inSight = (button: Element) => {
      const box = button.getBoundingClientRect();
      return (
        box.height > 0 &&
        box.top >= 0 &&
        box.bottom <= bottom &&
        box.left >= 0 &&
        box.right <= innerWidth
      );
    };
    return [...document.querySelectorAll('[data-testid="card-cart-button"]')].filter(
      (button) => button.textContent?.includes('Add to Cart') && inSight(button),
    );
  }, barTop);
}

// Measured in the page, a frame at a time: the toast shows for a second and a half, less than
// a round of one measuring call per button takes on a busy machine.
test('"Added to cart" rests clear of the next card\'s Add to Cart', async ({
  page,
  pageErrors,
}) => {
  await openStore(page);
  await expect(page.getByTestId('card-cart-button').first()).toBeVisible();
  const bar = (await tabBar(page).boundingBox())!;

  // Scroll until a card's button sits just above the tab bar, where a toast rests by default.
  const lowest = async () =>
    (
      await page.evaluateHandle(
        ({ buttons, barTop }) =>
          buttons.find((button) => button.getBoundingClientRect().bottom > barTop - 60) ?? null,
        { buttons: await cardButtonsInSight(page, bar.y), barTop: bar.y },
      )
    ).asElement();
  await page.mouse.move(195, 400);
  let low = await lowest();
  for (let step = 0; !low && step < 60; step += 1) {
    await page.mouse.wheel(0, 30);
    // The page draws the scroll before the buttons are measured again.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    low = await lowest();
  }
  expect(low).not.toBeNull();
  // Another card's button in sight: beside it in the row, or higher up.
  const other = (
    await page.evaluateHandle(
      ({ buttons, low }) => buttons.find((button) => button !== low) ?? null,
      { buttons: await cardButtonsInSight(page, bar.y), low: low! },
    )
  ).asElement();
  expect(other).not.toBeNull();

  await other!.click();
  // At rest (the same place two frames running), in the window, over no card button.
  await page.waitForFunction(
    () => {
      const toast = [...document.querySelectorAll('[data-testid="toastTouchableContainer"]')].find(
        (each) => each.textContent?.includes('Added to cart'),
      );
      const seen = window as unknown as { lastToastTop?: number };
      if (!toast) return false;
      const box = toast.getBoundingClientRect();
      const settled = seen.lastToastTop === Math.round(box.top);
      seen.lastToastTop = Math.round(box.top);
      const covers = [...document.querySelectorAll('[data-testid="card-cart-button"]')].some(
        (button) => {
          const at = button.getBoundingClientRect();
          return (
            at.height > 0 &&
            at.top < box.bottom &&
            box.top < at.bottom &&
            at.left < box.right &&
            box.left < at.right
          );
        },
      );
      return settled && box.top >= 0 && box.bottom <= innerHeight && !covers;
    },
    undefined,
    { polling: 'raf' },
  );
  await low!.click();
  await expect(page.getByText('Added').first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a profile toast rests clear of "Signout" and "Delete Account"', async ({
  page,
  request,
  pageErrors,
}) => {
  const { email, password } = await newCustomer(request, 'Keepclear');
  await openStore(page);
  await signInAs(page, email, password);
  await expect(page.getByText(email)).toBeVisible();
  const rows = ['Signout', 'Delete Account'].map((name) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }),
  );
  // A window just tall enough that the two rows end above the tab bar, under a bottom toast.
  const lowest = (await rows[1].boundingBox())!;
  const barHeight = (await tabBar(page).boundingBox())!.height;
  await page.setViewportSize({
    width: 390,
    height: Math.ceil(lowest.y + lowest.height + barHeight + 20),
  });

  await page.goto('/account/edit-profile');
  await page.getByRole('button', { name: 'Change Password' }).click();
  const field = (placeholder: string) =>
    page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
  await field('Old Password*').fill(password);
  await field('New Password*').fill('newer-glow');
  await field('Confirm Password*').fill('newer-glow');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(rows[1]).toBeVisible();
  await restsClearOf(page, toastNamed(page, 'Password updated successfully'), rows);
  await rows[0].click();
  await expect(page.getByTestId('sign-out-dialog')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
