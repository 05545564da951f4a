// `npm run bench`: the speed figures of the web build beside a bare Expo app of the same stack
// (bench/bare), as one table. Interleaved runs (app, bare, app, bare …; BENCH_RUNS, default 7)
// in headless Chromium at 390×844 with the CPU slowed down 4 times, each in a fresh browser
// context; the table holds medians. It measures the exports as they are (dist/, dist-android/)
// and asserts nothing: the figures vary with the machine's load.
// Runs under tsx so it can reuse the browser flows' server, Chromium and page helpers.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/chromium.ts';
import { startDemoServer } from '../e2e/demoServer.ts';
import { scrollTo, tabNamed, toastAtRest } from '../e2e/fixtures.ts';
import { bareAndroidRoot, bareWebRoot, ensureBareExports } from './lib/bareApp.mjs';
import {
  cpuSlowdown,
  markOf,
  openPage,
  stopCountingShifts,
  stopWatching,
  timeTap,
  viewport,
  waitForIdle,
} from './lib/benchPage.mjs';
import { isStale, webBuildIsStale, webSources } from './lib/freshness.cjs';
import { fromRoot } from './lib/paths.cjs';
import { startupWeight } from './lib/startupBudget.mjs';

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
// The launch screen's own wait (splashDuration of the launch screen), which the figure leaves out.
const launchWait = 500;

// BENCH_WEB_ROOT measures another web export (e.g. one made to compare a change).
const webRoot = process.env.BENCH_WEB_ROOT
  ? path.resolve(process.env.BENCH_WEB_ROOT)
  : fromRoot('dist');
const androidRoot = fromRoot('dist-android');

// ---- Bundle sizes ----

/** The Hermes bytecode files of an Android export and their total size in bytes. */
function hermesBytes(exportRoot) {
  const folder = path.join(exportRoot, '_expo', 'static', 'js', 'android');
  const files = fs.existsSync(folder)
    ? fs.readdirSync(folder).filter((name) => name.endsWith('.hbc'))
    : [];
  return files.reduce((sum, name) => sum + fs.statSync(path.join(folder, name)).size, 0);
}

/** Stops with the command that makes a missing export; warns about one older than the code. */
function checkAppExports() {
  const missing = [];
  if (!fs.existsSync(path.join(webRoot, 'index.html')))
    missing.push(`${webRoot} (npm run export:web)`);
  if (hermesBytes(androidRoot) === 0) missing.push(`${androidRoot} (npm run export:android)`);
  if (missing.length > 0) {
    console.error(
      `The benchmark measures the app's exports and builds none; missing:\n  ${missing.join('\n  ')}`,
    );
    process.exit(1);
  }
  if (!process.env.BENCH_WEB_ROOT && webBuildIsStale())
    console.warn(
      'Note: dist/ is older than the code; `npm run export:web` to measure the current code.',
    );
  if (isStale(path.join(androidRoot, 'metadata.json'), webSources))
    console.warn(
      'Note: dist-android/ is older than the code; `npm run export:android` to measure the current code.',
    );
}

// ---- Runs ----

/** A run that failed leaves its figures out of the medians; the others still count. */
function notMeasured(what, error) {
  console.warn(`  ${what} was not measured: ${String(error?.message ?? error).split('\n')[0]}`);
}

// The page draws the launch screen itself before the code has run (public/index.html); the
// app's own launch screen then takes its place under it. Whichever shows first counts.
const launchScreen = '[data-testid="launch-screen"], [data-testid="splash-screen"]';
const homeSection = '[data-testid^="home-section-"]';

/** Cold start of the app: launch screen, first home section, then the layout shifts down to the footer. */
async function appLoadRun(browser, url) {
  const { context, page } = await openPage(browser, [
    // The launch screen counts as drawn once its logo shows; its bare background is noted beside.
    { name: 'launch', selector: launchScreen, picture: true },
    { name: 'launchBackground', selector: launchScreen },
    // The home page is drawn beneath the launch screen: a section counts once that has gone.
    { name: 'section', selector: homeSection, coveredBy: launchScreen },
  ]);
  const figures = { launch: null, launchBackground: null, section: null, layoutShift: null };
  try {
    await page.goto(url);
    figures.section = await markOf(page, 'section');
    const { launch = null, launchBackground = null } = await stopWatching(page);
    Object.assign(figures, { launch, launchBackground });
    await waitForIdle(page);
    await scrollToFooter(page);
    figures.layoutShift = await stopCountingShifts(page);
  } catch (error) {
    notMeasured('the load', error);
  } finally {
    await context.close();
  }
  return figures;
}

/**
 * Scrolls the home page down a screenful at a time, as a customer reads it, letting each step's
 * sections and pictures arrive before the next, until the footer's links are on screen.
 */
async function scrollToFooter(page) {
  const footer = page.getByText('Privacy Policy', { exact: true });
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let step = 0; step < 150; step += 1) {
    const box = (await footer.count()) > 0 ? await footer.first().boundingBox() : null;
    if (box && box.y + box.height <= viewport.height - 80) return;
    await page.mouse.wheel(0, 500);
    await waitForIdle(page, { quietMs: 300, limitMs: 5000 });
  }
  throw new Error('the footer never came on screen');
}

/** The taps, each after the page has come to rest: a card, "Add to Cart", then the Cart tab. */
async function appTapsRun(browser, url) {
  const { context, page } = await openPage(browser, []);
  const taps = { card: null, add: null, cart: null };
  try {
    await page.goto(url);
    await page.getByTestId('home-screen').waitFor();
    await waitForIdle(page);
    const grid = page.getByTestId('product-grid');

    const card = grid.getByTestId('product-card').first();
    await scrollTo(page, card);
    await waitForIdle(page);
    // The card's picture is its button, named by the product's title.
    const title = await card.getByRole('button').first().getAttribute('aria-label');
    taps.card = await timeTap(
      page,
      { selector: '[data-testid="product-details"] div[dir="auto"]', text: title },
      // On the picture's left, clear of the wishlist heart.
      () => card.click({ position: { x: 40, y: 40 } }),
    );
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
    await waitForIdle(page);

    const add = grid.getByText('Add to Cart', { exact: true });
    await scrollTo(page, add);
    await waitForIdle(page);
    taps.add = await timeTap(page, { selector: '[data-testid="cart-badge"]', text: '1' }, () =>
      add.first().click(),
    );
    // The toast comes to rest above the tab bar, where it no longer takes the tap on Cart.
    await toastAtRest(page, 'Added to cart');
    await waitForIdle(page);

    taps.cart = await timeTap(page, { selector: '[data-testid="cart-item"]' }, () =>
      tabNamed(page, 'Cart').click(),
    );
  } catch (error) {
    notMeasured('a tap', error);
  } finally {
    await context.close();
  }
  return taps;
}

/** Cold start of the bare app: its one text. */
async function bareRun(browser, url) {
  const { context, page } = await openPage(browser, [
    { name: 'text', selector: '[data-testid="bare-text"]' },
  ]);
  try {
    await page.goto(url);
    return { text: await markOf(page, 'text') };
  } catch (error) {
    notMeasured("the bare app's text", error);
    return { text: null };
  } finally {
    await context.close();
  }
}

// ---- The table ----

function median(values) {
  const known = values
    .filter((value) => typeof value === 'number' && Number.isFinite(value))
    .sort((a, b) => a - b);
  if (known.length === 0) return null;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 === 1 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
}

const ms = (value) => (value === null ? 'n/a' : `${Math.round(value)} ms`);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const times = (ratio) => (ratio === null ? 'n/a' : `${ratio.toFixed(2)}×`);
const ratioOf = (app, bare) => (app === null || bare === null || bare === 0 ? null : app / bare);

function printTable(rows) {
  const header = ['figure (CPU 4× slower)', 'app', 'bare app', 'ratio', 'goal', ''];
  const cells = rows.map((row) => {
    const measured = row.ratio !== undefined ? row.ratio : row.value;
    const verdict = measured === null ? '?' : measured <= row.limit ? 'ok' : 'over';
    const ratio = row.ratio !== undefined ? times(row.ratio) : '–';
    return [row.figure, row.app, row.bare ?? '–', ratio, row.goal, verdict];
  });
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((line) => line[column].length)),
  );
  const line = (values) =>
    values
      .map((value, column) => value.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  console.log(line(header));
  console.log(line(widths.map((width) => '-'.repeat(width))));
  for (const values of cells) console.log(line(values));
}

// ---- Main ----

checkAppExports();
ensureBareExports();

const appStartup = startupWeight(webRoot);
const bareStartup = startupWeight(bareWebRoot);
const appHermes = hermesBytes(androidRoot);
const bareHermes = hermesBytes(bareAndroidRoot);

const dataDirs = [
  fs.mkdtempSync(path.join(os.tmpdir(), 'zivra-bench-')),
  fs.mkdtempSync(path.join(os.tmpdir(), 'zivra-bench-bare-')),
];
const servers = [];
const browser = await chromium.launch({ executablePath: findChromium() });
const started = Date.now();
try {
  servers.push(await startDemoServer(dataDirs[0], webRoot));
  servers.push(await startDemoServer(dataDirs[1], bareWebRoot));
  const [appServer, bareServer] = servers;
  const measured = [];
  for (let run = 1; run <= runs; run += 1) {
    const load = await appLoadRun(browser, appServer.url);
    const bare = await bareRun(browser, bareServer.url);
    const taps = await appTapsRun(browser, appServer.url);
    measured.push({ ...load, ...bare, ...taps });
    console.log(
      `run ${run}/${runs}: launch ${ms(load.launch)} (background ${ms(load.launchBackground)}), first section ${ms(load.section)}, bare text ${ms(bare.text)}; ` +
        `card ${ms(taps.card)}, add ${ms(taps.add)}, cart ${ms(taps.cart)}; layout shift ${load.layoutShift?.toFixed(3) ?? 'n/a'}`,
    );
  }
  const of = (key) => median(measured.map((figures) => figures[key]));
  const bareText = of('text');
  const launch = of('launch');
  const section = of('section');
  const layoutShift = of('layoutShift');

  console.log('');
  console.log(
    `Medians of ${runs} interleaved runs each (app, bare app), headless Chromium ${viewport.width}×${viewport.height}, ` +
      `CPU ${cpuSlowdown}× slower, cold cache; ${Math.round((Date.now() - started) / 1000)} s.`,
  );
  printTable([
    {
      figure: "launch screen drawn ÷ bare app's first text",
      app: ms(launch),
      bare: ms(bareText),
      ratio: ratioOf(launch, bareText),
      goal: '≤ 1.2×',
      limit: 1.2,
    },
    {
      figure: `(first home section drawn − ${launchWait} ms) ÷ bare app's first text`,
      app: ms(section),
      bare: ms(bareText),
      ratio: ratioOf(section === null ? null : section - launchWait, bareText),
      goal: '≤ 1.5×',
      limit: 1.5,
    },
    {
      figure: "start-up JavaScript, gzip, ÷ bare app's",
      app: kb(appStartup.total),
      bare: kb(bareStartup.total),
      ratio: ratioOf(appStartup.total, bareStartup.total),
      goal: '≤ 1.6×',
      limit: 1.6,
    },
    {
      figure: "Android Hermes bundle ÷ bare app's",
      app: mb(appHermes),
      bare: mb(bareHermes),
      ratio: ratioOf(appHermes, bareHermes),
      goal: '≤ 1.6×',
      limit: 1.6,
    },
    {
      figure: 'tap on a product card → details title drawn',
      app: ms(of('card')),
      value: of('card'),
      goal: '≤ 150 ms',
      limit: 150,
    },
    {
      figure: 'tap on the Cart tab → first cart line drawn',
      app: ms(of('cart')),
      value: of('cart'),
      goal: '≤ 100 ms',
      limit: 100,
    },
    {
      figure: 'tap on "Add to Cart" → cart badge shows it',
      app: ms(of('add')),
      value: of('add'),
      goal: '≤ 50 ms',
      limit: 50,
    },
    {
      figure: 'layout shift score, home load and scroll to the footer',
      app: layoutShift === null ? 'n/a' : layoutShift.toFixed(3),
      value: layoutShift,
      goal: '≤ 0.1',
      limit: 0.1,
    },
  ]);
  console.log('');
  const scriptList = (weight) =>
    weight.scripts.map(({ src, bytes }) => `${path.basename(src)} ${kb(bytes)}`).join(', ');
  console.log(`Start-up scripts (gzip): app ${kb(appStartup.total)} = ${scriptList(appStartup)}`);
  console.log(
    `                         bare app ${kb(bareStartup.total)} = ${scriptList(bareStartup)}`,
  );
  console.log(
    `Android Hermes bytecode: app ${mb(appHermes)}, bare app ${mb(bareHermes)} (KB = 1024 bytes, MB = 1024 KB)`,
  );
} finally {
  await browser.close();
  for (const server of servers) await server.stop();
  for (const dir of dataDirs) fs.rmSync(dir, { recursive: true, force: true });
}
