import type { Page } from '@playwright/test';

import { broadcast, expect, openStore, scrollTo, test } from './fixtures';
import { requestLog, type RequestLog } from './requestLog';

test.use({ screen: { width: 390, height: 844 }, viewport: { width: 390, height: 844 } });

const bestsellers = '262140000002';

/**
 * Most requests each step may send, per endpoint: what the app asked on this journey
 * before its reads shared one query cache.
 */
const ceilings = {
  home: { '/getHomeWidget': 1, '/getWidget': 55, '/getCollectiondata': 8, '/getProduct': 37 },
  details: { '/getProduct': 1, '/getProductReviews': 1, '/getCollectiondata': 5, '/getWidget': 0 },
  collection: { '/getCollectiondata': 1, '/getProduct': 1 },
} as const;

/** Waits until every card drawn has its record and nothing is on its way. */
async function settled(page: Page, log: RequestLog) {
  await expect(page.getByTestId('product-card-loading')).toHaveCount(0);
  await expect.poll(() => log.inFlight()).toBe(0);
}

function expectAtMost(counts: Record<string, number>, most: Record<string, number>) {
  for (const [endpoint, ceiling] of Object.entries(most))
    expect(counts[endpoint] ?? 0, endpoint).toBeLessThanOrEqual(ceiling);
}

function report(name: string, log: RequestLog) {
  const counts = log.counts();
  const total = Object.values(counts).reduce((sum, count) => sum + count, 0);
  console.log(
    `requests on ${name}: ${total} ${JSON.stringify(counts)} ${JSON.stringify(log.products())}`,
  );
  return counts;
}

test('home, a product and a collection ask for each record once, and no more than before', async ({
  page,
  request,
}) => {
  const log = requestLog(page);
  await openStore(page);
  await expect(page.getByTestId('product-card').first()).toBeVisible();
  await settled(page, log);
  // Down to the footer, so every page of sections is loaded, and back to the top.
  await scrollTo(page, page.getByTestId('footer-instagram'));
  await settled(page, log);
  await scrollTo(page, page.getByTestId('product-card').first());
  await settled(page, log);
  const home = report('home, scrolled to the end and back', log);
  // The page asks for every requested section again at each step: 10, then 20, then all 25.
  expect(home['/getWidget']).toBe(55);
  expectAtMost(home, ceilings.home);
  // Cards of one product, in any number of sections, share one request.
  expect(log.repeatedProducts()).toEqual([]);

  log.reset();
  // Back at the top with every section loaded: opening the first card starts no more home requests.
  const first = page.getByTestId('product-card').first();
  const picture = first.locator('[aria-label]').first();
  const title = (await picture.getAttribute('aria-label')) ?? '';
  await picture.click();
  await expect(page.getByTestId('product-details').getByText(title).first()).toBeVisible();
  await settled(page, log);
  const details = report('details', log);
  expectAtMost(details, ceilings.details);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  log.reset();
  await broadcast(request, {
    title: 'New in',
    body: 'Have a look',
    linktype: 'collection',
    linkurl: bestsellers,
  });
  await page.getByTestId('notification-banner').click();
  await expect(
    page.getByTestId('collection-list').getByTestId('product-card').first(),
  ).toBeVisible();
  await settled(page, log);
  const collection = report('collection', log);
  expectAtMost(collection, ceilings.collection);
  // The listing's records: one request per product of the list at most, none twice.
  expect(log.repeatedProducts()).toEqual([]);
});
