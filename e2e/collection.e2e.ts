/*
 * Opens collections by way of a push notification and checks sorting, filtering, resetting and how
 * many cards a long list keeps mounted. Each test starts with openCollection, which returns only
 * once a card is visible, so the list can be read straight away. Expected results come from the
 * page itself: prices or counts taken before a change, or the range shown by the slider after
 * dragging. Prices are read only from mounted cards, so such comparisons cover what is drawn, not
 * necessarily the whole collection.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { drag, expect, expectAccessible, openStore, test } from './fixtures';

// Sizes in the app follow the device screen, so the browser reports a phone's screen too.
test.use({ screen: { width: 390, height: 844 } });

/**
 * The filter tests rely on this collection having products in stock between roughly 500 and 2000,
 * and none out of stock.
 */
const bestsellers = '262140000002';
/** Lets a sheet finish rising before a screenshot. */
const sheetRise = 600;
const sampleLibrary = '262140000015';

/**
 * Opens a collection as a pressed collection notification does: the store
 * front first (onboarding already done), then the in-app banner of a push.
 */
async function openCollection(page: Page, request: APIRequestContext, collectionId: string) {
  await openStore(page);
  // The push is posted again until the answer counts at least one delivery, since the first may go
  // out before the page is listening. An answer without the count is taken as 0, so the poll goes
  // on until it times out.
  await expect
    .poll(async () => {
      const answer = await request.post('/dev/push', {
        data: {
          topic: 'zivra-app',
          data: {
            title: 'New in',
            body: 'Have a look',
            linktype: 'collection',
            linkurl: collectionId,
          },
        },
      });
      const body = (await answer.json()) as { data?: { delivered?: number } };
      return body.data?.delivered ?? 0;
    })
    .toBeGreaterThan(0);
  await page.getByTestId('notification-banner').click();
  await expect(page.getByTestId('collection-screen')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expectAccessible(page, 'collection');
}

/**
 * Looks only inside the collection's list, so product cards elsewhere in the page are left out.
 */
const cards = (page: Page) => page.getByTestId('collection-list').getByTestId('product-card');

/** The first-variant price each mounted card shows, in screen order (the old price comes after it). */
function cardPrices(page: Page): Promise<number[]> {
  // Runs once in the browser without waiting: with no cards mounted it gives an empty list, so
  // callers first wait for a card.
  return cards(page).evaluateAll((nodes) =>
    nodes.map((node) => {
      // Keeps only elements without child elements. A parent's text joins that of all its
      // children, so it could start with the price and run on into the old one.
      const texts = [...node.querySelectorAll('div, span')].filter(
        (el) => el.children.length === 0,
      );
      // "₹ 499.00" becomes 499. A card without a price gives an empty text and so 0, which a price
      // range would then reject.
      const price = texts.find((el) => el.textContent?.startsWith('₹ '))?.textContent ?? '';
      return Number(price.replace('₹ ', ''));
    }),
  );
}

/** Drags a slider handle sideways by `dx` points with the mouse. */
async function dragHandle(page: Page, handle: Locator, dx: number) {
  // The box is null when the handle isn't visible, and throwing here gives a clearer failure than
  // a drag from nowhere.
  const box = await handle.boundingBox();
  if (!box) throw new Error('slider handle not drawn');
  // The handle is gripped at its centre: with x 20 and width 24 the drag starts at 32, and a dx of
  // 30 ends it at 62.
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await drag(page, from, { x: from.x + dx, y: from.y });
}

test('sorting by "Price: Low to High" puts the cheapest first', async ({
  page,
  request,
  pageErrors,
}, testInfo) => {
  await openCollection(page, request, bestsellers);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(sheetRise);
  await page.screenshot({ path: testInfo.outputPath('collection-listing.png') });
  // Taken after the network is quiet, because these prices are the reference for the sorted list.
  // A card arriving later would make the two differ.
  const before = await cardPrices(page);

  await page.getByLabel('Sort').click();
  await expect(page.getByText('Sort By')).toBeVisible();
  await page.waitForTimeout(sheetRise);
  await page.screenshot({ path: testInfo.outputPath('collection-sort-sheet.png') });
  await expectAccessible(page, 'sort sheet');
  await page.getByText('Price: Low to High').click();
  await expect(page.getByText('Sort By')).toHaveCount(0);

  // Copied before sorting because sort changes the array in place. The comparer is needed as well:
  // by default numbers sort as text, which puts 1000 before 499. The same products must be mounted
  // before and after for this to match.
  await expect.poll(() => cardPrices(page)).toEqual([...before].sort((a, b) => a - b));
  expect(pageErrors).toEqual([]);
});

test('availability "In stock" and a price range leave only matching products', async ({
  page,
  request,
  pageErrors,
}, testInfo) => {
  // Collects the query of each filter request. Listening starts before the collection opens, so
  // the count of 1 further down also covers the time before the filter is applied.
  const asked: URLSearchParams[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname.endsWith('/filterd_products')) asked.push(url.searchParams);
  });
  await openCollection(page, request, bestsellers);

  await page.getByLabel('Filter').click();
  await expect(page.getByText('Filters', { exact: true })).toBeVisible();
  await page.waitForTimeout(sheetRise);
  await page.getByRole('checkbox', { name: 'In stock' }).click();
  await expect(page.getByRole('checkbox', { name: 'In stock' })).toBeChecked();
  await page.screenshot({ path: testInfo.outputPath('collection-filter-availability.png') });
  await expectAccessible(page, 'filter sheet');
  await page.getByText('price', { exact: true }).click();

  const low = page.getByTestId('price-handle-low');
  const high = page.getByTestId('price-handle-high');
  const lowBox = await low.boundingBox();
  const highBox = await high.boundingBox();
  if (!lowBox || !highBox) throw new Error('slider handles not drawn');
  // Both handles still stand at their ends, so their distance is the whole track and must be
  // measured before either moves. On a track of 300 pixels the low one goes 30 right, to 10% or
  // 500, and the high one 180 left, to 40% or 2000.
  const track = highBox.x - lowBox.x;
  // 0–5000 along the track: move the ends to about 500 and 2000.
  await dragHandle(page, low, track * 0.1);
  await dragHandle(page, high, -track * 0.6);
  const chosen = page.getByText(/^Rs\. \d+ - Rs\. \d+$/);
  // "Rs. 480 - Rs. 2010" gives 480 and 2010. The products are later held to these shown values,
  // not to the ones aimed at.
  const [from, to] = ((await chosen.textContent()) ?? '').match(/\d+/g)!.map(Number);
  // The limits are loose because a drag lands near its aim, not exactly on it.
  expect(from).toBeGreaterThanOrEqual(300);
  expect(to).toBeLessThanOrEqual(2200);
  await page.screenshot({ path: testInfo.outputPath('collection-filter-sheet.png') });

  await page.getByText('Apply Filter').click();
  await expect(page.getByText('Filters', { exact: true })).toHaveCount(0);
  await expect.poll(() => asked.length).toBe(1);
  // The order of the keys is compared too, so adding, dropping or moving a parameter in the app
  // fails here.
  expect([...asked[0].keys()]).toEqual([
    'filter.v.availability',
    'filter.v.price.gte',
    'filter.v.price.lte',
    'appRefNo',
    'collid',
  ]);
  expect(asked[0].get('filter.v.availability')).toBe('1');

  await expect(cards(page).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const prices = await cardPrices(page);
  // An empty list would pass the loop below without checking a single price.
  expect(prices.length).toBeGreaterThan(0);
  for (const price of prices) {
    expect(price).toBeGreaterThanOrEqual(from);
    expect(price).toBeLessThanOrEqual(to);
  }
  await expect(cards(page).getByText('Out of stock')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('collection-filtered.png') });
  expect(pageErrors).toEqual([]);
});

test('a filter that leaves nothing offers "Reset filters", which brings the whole collection back', async ({
  page,
  request,
  pageErrors,
}) => {
  await openCollection(page, request, bestsellers);
  const before = await cards(page).count();

  // Every bestseller is in stock.
  await page.getByLabel('Filter').click();
  await expect(page.getByText('Filters', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Out of stock' }).click();
  await expect(page.getByRole('checkbox', { name: 'Out of stock' })).toBeChecked();
  await page.getByText('Apply Filter').click();

  await expect(page.getByText('Data not found!')).toBeVisible();
  await expectAccessible(page, 'collection, nothing left by the filter');
  await page.getByRole('button', { name: 'Reset filters' }).click();
  await expect(cards(page).first()).toBeVisible();
  // Polled because the cards may not all be mounted when the first one shows.
  await expect.poll(() => cards(page).count()).toBe(before);
  await expect(page.getByRole('button', { name: 'Reset filters' })).toHaveCount(0);

  // The sheet was cleared too.
  await page.getByLabel('Filter').click();
  await expect(page.getByRole('checkbox', { name: 'Out of stock' })).not.toBeChecked();
  expect(pageErrors).toEqual([]);
});

test('the 500-product collection mounts only the cards near the screen while scrolling', async ({
  page,
  request,
  pageErrors,
}) => {
  await openCollection(page, request, sampleLibrary);
  const list = page.getByTestId('collection-list');
  // The wheel scrolls what is under the pointer; 195 is half of the 390-point screen width.
  await page.mouse.move(195, 450);
  const mounted: number[] = [];
  for (let step = 0; step < 12; step += 1) {
    // Counted before each scroll, so the first number is for the top of the list. The search spans
    // the whole page, so cards mounted outside the list count as well.
    mounted.push(await page.getByTestId('product-card').count());
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  // Far down the list, and never more than a few screens of cards at once.
  await expect(list.getByText('Sample', { exact: false }).first()).toBeVisible();
  // The upper limit fails if passed cards stay mounted, and the lower one if scrolling ever leaves
  // the list nearly bare.
  expect(Math.max(...mounted)).toBeLessThan(60);
  expect(Math.min(...mounted)).toBeGreaterThan(3);
  expect(pageErrors).toEqual([]);
});
