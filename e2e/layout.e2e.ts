import type { Locator, Page } from '@playwright/test';

import { expect, openStore, scrollTo, tabBar, tabNamed, test, toastAtRest } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

const serum = 'Vitamin C Brightening Serum';
/** The widest the app is drawn; a wider window shows it centred. */
const phoneFrameWidth = 480;

const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

/** The boxes of `parts`, once two reads running agree (pictures and fonts settle the layout). */
async function settledBoxes(parts: Record<string, Locator>): Promise<Record<string, Box>> {
  let last = '';
  let boxes: Record<string, Box | null> = {};
  await expect
    .poll(
      async () => {
        const entries = await Promise.all(
          Object.entries(parts).map(
            async ([name, part]) => [name, await part.boundingBox()] as const,
          ),
        );
        boxes = Object.fromEntries(entries);
        const now = JSON.stringify(boxes);
        const settled =
          now === last && entries.every(([, box]) => box && box.width > 0 && box.height > 0);
        last = now;
        return settled;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return boxes as Record<string, Box>;
}

/**
 * What is wrong with the layout of `parts`: one not wholly across the app's frame (the tab bar
 * spans it) or two on top of each other. Parts of different `groups` may overlap: content
 * scrolls under the tab bar.
 */
async function layoutProblems(page: Page, ...groups: Record<string, Locator>[]): Promise<string[]> {
  const boxes = await settledBoxes({ frame: tabBar(page), ...Object.assign({}, ...groups) });
  const { frame } = boxes;
  const problems: string[] = [];
  for (const group of groups) {
    const named = Object.keys(group).map((name) => [name, boxes[name]] as const);
    for (const [name, box] of named) {
      if (box.x < frame.x - 0.5 || box.x + box.width > frame.x + frame.width + 0.5)
        problems.push(`${name} is clipped`);
    }
    named.forEach(([name, box], index) => {
      for (const [other, otherBox] of named.slice(index + 1))
        if (overlap(box, otherBox)) problems.push(`${name} overlaps ${other}`);
    });
  }
  return problems;
}

const homeParts = (page: Page) => ({
  menu: page.getByTestId('header-menu'),
  logo: page.getByTestId('header-logo'),
  search: page.getByTestId('header-search'),
  bell: page.getByTestId('header-notifications'),
  firstSection: page.getByTestId('home-sections').locator('[data-testid^="home-section-"]').first(),
});

const tabParts = (page: Page) =>
  Object.fromEntries(
    ['Home', 'Categories', 'Cart', 'Wishlist', 'Account'].map((label) => [
      `${label} tab`,
      tabNamed(page, label),
    ]),
  );

const detailsParts = (page: Page) => {
  const details = page.getByTestId('product-details');
  return {
    back: page.getByRole('button', { name: 'Back', exact: true }),
    // The action bar's heart comes first; the related products' cards have theirs further down.
    heart: page.getByRole('button', { name: 'Add to wishlist' }).first(),
    cart: page.getByRole('button', { name: 'Cart', exact: true }),
    title: details.getByText(serum, { exact: true }),
    rating: details.getByText(/^\( [\d.]+\)$/),
    firstSize: details.getByRole('radio').nth(0),
    secondSize: details.getByRole('radio').nth(1),
    decrease: details.getByRole('button', { name: 'Decrease' }),
    count: details.getByTestId('counter-count'),
    increase: details.getByRole('button', { name: 'Increase' }),
    price: details.getByText(/^₹\s*[\d.,]+$/).first(),
    addToCart: details.getByTestId('details-cart-button'),
  };
};

const cartParts = (page: Page) => {
  const line = page.getByTestId('cart-item');
  return {
    title: line.getByText(serum, { exact: true }),
    linePrice: line.getByText(/^₹\s+[\d.]+$/).first(),
    decrease: line.getByRole('button', { name: 'Decrease' }),
    count: line.getByTestId('counter-count'),
    increase: line.getByRole('button', { name: 'Increase' }),
    remove: line.getByRole('button', { name: 'Remove item' }),
    total: page.getByText('Bag Total (1 items)'),
    checkout: page.getByTestId('checkout-button'),
  };
};

for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
]) {
  test.describe(`${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('home, a product and the cart fit the frame, nothing on top of another', async ({
      page,
      pageErrors,
    }, testInfo) => {
      const shot = (name: string) =>
        page.screenshot({ path: testInfo.outputPath(`${name}-${viewport.width}.png`) });
      await openStore(page);
      const frame = await tabBar(page).boundingBox();
      // Phone-wide at most, in the middle of a wider window.
      const width = Math.min(viewport.width, phoneFrameWidth);
      expect(frame?.width).toBeCloseTo(width, 0);
      expect(frame?.x).toBeCloseTo((viewport.width - width) / 2, 0);
      expect(await layoutProblems(page, homeParts(page), tabParts(page))).toEqual([]);
      await shot('home');

      const card = page.getByTestId('product-card').filter({ hasText: serum }).first();
      await scrollTo(page, card);
      await card.getByText(serum).click();
      await expect(page.getByTestId('product-details').getByText(serum)).toBeVisible();
      expect(await layoutProblems(page, detailsParts(page))).toEqual([]);
      await shot('details');

      await page.getByTestId('details-cart-button').click();
      // A toast still sliding in would take the tap meant for the tab.
      await toastAtRest(page, 'Product added to cart');
      await tabNamed(page, 'Cart').click();
      await expect(page.getByTestId('cart-item')).toHaveCount(1);
      // The picture is of the cart alone, once the toast has slid away.
      await expect(page.getByTestId('toastTouchableContainer')).not.toBeInViewport();
      expect(await layoutProblems(page, cartParts(page))).toEqual([]);
      await shot('cart');
      expect(pageErrors).toEqual([]);
    });
  });
}
