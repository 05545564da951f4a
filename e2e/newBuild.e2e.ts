import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { startDemoServer, type RunningServer } from './demoServer';
import { expect, tabNamed, test } from './fixtures';
import { buildMark, chunkMark, writeNextBuild, type NewBuild } from './newBuild';
import { waitForWorker } from './serviceWorker';

test.use({ serviceWorkers: 'allow' });

const firstBuild = path.resolve(__dirname, '..', 'dist');
let scratch: string;
let server: RunningServer;
let next: NewBuild;

/** The server's web root is a link: pointing it elsewhere deploys another build at once. */
function deploy(folder: string) {
  const live = path.join(scratch, 'live');
  const staged = path.join(scratch, 'staged');
  fs.rmSync(staged, { force: true });
  fs.symlinkSync(folder, staged);
  fs.renameSync(staged, live);
}

test.beforeAll(async () => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'zivra-builds-'));
  next = await writeNextBuild(firstBuild, path.join(scratch, 'next'));
  deploy(firstBuild);
  fs.mkdirSync(path.join(scratch, 'data'));
  server = await startDemoServer(path.join(scratch, 'data'), path.join(scratch, 'live'));
});

test.afterAll(async () => {
  await server?.stop();
  fs.rmSync(scratch, { recursive: true, force: true });
});

/** The build mark a page's scripts set, read again while the page reloads. */
const markOf = (page: Page, name: string) =>
  page
    .evaluate((key) => (globalThis as Record<string, unknown>)[key], name)
    .catch(() => 'reloading');

/** Script addresses a page asks for, whether its worker or the network answers. */
function scriptsAsked(page: Page) {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/_expo/static/js/')) asked.push(pathname);
  });
  return asked;
}

const skincare = (page: Page) =>
  page.getByTestId('category-list').getByRole('button', { name: 'Skincare' });

test('a new build while a page is open shows the update prompt and reloads into the new build', async ({
  context,
  page,
}) => {
  // Two builds, two tabs and the browser's wait before its update check (below).
  test.setTimeout(240_000);
  deploy(firstBuild);
  await context.addInitScript(() => window.localStorage.setItem('userOnboarded', 'true'));
  const asked = scriptsAsked(page);
  await page.goto(server.url);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await waitForWorker(page);
  expect(await markOf(page, buildMark)).toBeUndefined();

  deploy(path.join(scratch, 'next'));
  // The customer opens the store in another tab; the browser looks for a new worker on the way.
  const other = await context.newPage();
  await other.goto(server.url);
  await expect(other.getByTestId('home-screen')).toBeVisible();
  const banner = page.getByTestId('update-banner');
  // The browser looks for a new worker on its own (on navigation, about daily); asking now, as
  // the page does when it comes back into view, keeps the flow short. Chromium holds an update
  // check for about a minute after the page opens its push stream (an open EventSource), so
  // the prompt is waited for that long.
  await page.evaluate(() => {
    void navigator.serviceWorker.getRegistration().then((registration) => registration?.update());
  });
  await expect(banner.getByText('A new version is available')).toBeVisible({ timeout: 100_000 });

  // Until the customer says so, the open page stays on its build: a screen it never opened
  // brings the first build's code, which the server no longer has.
  await tabNamed(page, 'Categories').click();
  await expect(skincare(page)).toBeVisible();
  expect(await markOf(page, chunkMark)).toBeUndefined();
  const askedBefore = asked.splice(0);
  expect(askedBefore.filter((address) => next.onlySecond.includes(address))).toEqual([]);

  await banner.getByRole('button', { name: 'Reload' }).click();
  await expect.poll(() => markOf(page, buildMark), { timeout: 20_000 }).toBe('B');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(banner).toHaveCount(0);
  await tabNamed(page, 'Categories').click();
  await expect(skincare(page)).toBeVisible();
  expect(await markOf(page, chunkMark)).toBe('B');
  // The reloaded page asked for the new build's scripts and for none of the old one's.
  expect(asked.filter((address) => next.onlyFirst.includes(address))).toEqual([]);
  expect(next.onlySecond.every((address) => asked.includes(address))).toBe(true);
  // Every open page of the old build went over with it: the tab behind reloads at the pace a
  // browser gives a tab out of sight.
  await expect.poll(() => markOf(other, buildMark), { timeout: 60_000 }).toBe('B');
});
