/*
 * Starts two demo servers and a browser of its own, then shops through the separately hosted
 * build, from home page to product to cart. The setup fills the servers, the browser and the list
 * of data folders, which the test uses and the teardown releases. Along the way the test records
 * console errors and finished backend calls, and judges both at the end.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';

import { apartFolder, apartHosts, ensureApartWebBuild } from '../scripts/lib/webBuild.cjs';
import { findChromium } from './chromium';
import { startDemoServer, type RunningServer } from './demoServer';
import { expect, expectAccessible, test } from './fixtures';

/**
 * A build served apart from its backend, as a store hosts one: the page comes from one
 * demo server, and every call goes to another, under the backend host name the build was
 * made for. The browser maps that name to the second server.
 */
const root = path.resolve(__dirname, '..');
const serum = 'Vitamin C Brightening Serum';
let page: RunningServer;
let backend: RunningServer;
let browser: Browser;
const dataDirs: string[] = [];

test.beforeAll(async () => {
  // Four minutes, because the web build may have to be made before anything can start.
  test.setTimeout(240_000);
  ensureApartWebBuild();
  // Gives each server a new folder of its own and notes it for the teardown to delete.
  const dataDir = () => {
    dataDirs.push(fs.mkdtempSync(path.join(os.tmpdir(), 'zivra-apart-')));
    return dataDirs[dataDirs.length - 1];
  };
  page = await startDemoServer(dataDir(), path.join(root, apartFolder), {
    WEB_BACKEND_ORIGINS: `http://${apartHosts.backend}`,
  });
  // Started second because it needs the page server's address, whose origin it must allow to call
  // it.
  backend = await startDemoServer(dataDir(), path.join(root, 'dist'), {
    CORS_ORIGIN: page.url,
  });
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: [`--host-resolver-rules=MAP ${apartHosts.backend}:80 ${new URL(backend.url).host}`],
  });
});

// The setup can fail halfway, so whatever never started is skipped. The folders go last, once the
// servers using them have stopped.
test.afterAll(async () => {
  await browser?.close();
  await Promise.all([page?.stop(), backend?.stop()]);
  for (const dir of dataDirs) fs.rmSync(dir, { recursive: true, force: true });
});

test('a build served apart from its backend shows the store, a product and the cart', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const tab = await context.newPage();
  // Browsers report calls blocked by cross-origin rules as console errors, so a refusal lands in
  // this list even when the screen looks right.
  const refused: string[] = [];
  tab.on('console', (message) => {
    if (message.type() === 'error') refused.push(message.text());
  });
  const backendCalls: string[] = [];
  // This event fires for completed requests and not for failed ones, so a call that got no
  // response is not counted.
  tab.on('requestfinished', (request) => {
    if (new URL(request.url()).host === apartHosts.backend) backendCalls.push(request.url());
  });

  await tab.addInitScript(() => window.localStorage.setItem('userOnboarded', 'true'));
  await tab.goto(page.url);
  await expect(tab.getByTestId('splash-screen')).toHaveCount(0);
  await expect(tab.getByTestId('home-screen')).toBeVisible();
  const card = tab.getByTestId('product-card').filter({ hasText: serum }).first();
  await expect(card).toBeVisible();
  await expectAccessible(tab, 'home served apart');

  await card.getByText(serum).click();
  await expect(tab.getByTestId('product-details').getByText(serum)).toBeVisible();
  await tab.getByRole('button', { name: 'Add to Cart', exact: true }).first().click();
  await expect(tab.getByText('Product added to cart')).toBeVisible();
  await tab.getByRole('tab', { name: 'Cart', exact: true }).click();
  await expect(tab.getByTestId('cart-item')).toHaveCount(1);
  await expectAccessible(tab, 'cart served apart');

  // Everything came from the backend's host, and the browser refused nothing on the way.
  expect(backendCalls.some((url) => url.includes('/api/v1/'))).toBe(true);
  expect(refused).toEqual([]);
  await context.close();
});
