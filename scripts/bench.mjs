// `npm run bench`: the speed figures of the app's exports against the stack floor (bench/floor:
// the app's libraries drawing one text), with the bare Expo app (bench/bare) beside, as one table
// of ratios, which the machine's speed mostly cancels out of. Interleaved runs (app, floor, bare,
// app …; BENCH_RUNS, default 7) in headless Chromium at 390×844 with the CPU slowed down 4 times,
// each in a fresh browser context; the table holds medians. Then Lighthouse's mobile preset, app
// and floor interleaved (BENCH_LIGHTHOUSE_RUNS, default 3). It measures the app's exports as they
// are (dist/, dist-android/), exports the yardsticks when stale, and asserts nothing: the figures
// vary with the machine's load.
// Runs under tsx so it can reuse the browser flows' server, Chromium and page helpers.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/chromium.ts';
import { startDemoServer } from '../e2e/demoServer.ts';
import { scrollTo, tabNamed, toastAtRest } from '../e2e/fixtures.ts';
import {
  commitsAtRest,
  cpuSlowdown,
  markOf,
  openPage,
  scriptsFetchedBy,
  stopCountingShifts,
  stopWatching,
  timeTap,
  viewport,
  waitForIdle,
} from './lib/benchPage.mjs';
import { kb, mb, median, ms, printTable, ratioOf, times } from './lib/benchTable.mjs';
import { isStale, webBuildIsStale, webSources } from './lib/freshness.cjs';
import { lighthouseRun } from './lib/lighthouse.mjs';
import { fromRoot } from './lib/paths.cjs';
import { scriptsWeight, startupWeight } from './lib/startupBudget.mjs';
import { bareApp, ensureYardstickExports, stackFloor } from './lib/yardsticks.mjs';

const runsOf = (name, fallback) => Math.max(1, Number(process.env[name] ?? fallback) || fallback);
const runs = runsOf('BENCH_RUNS', 7);
const lighthouseRuns = runsOf('BENCH_LIGHTHOUSE_RUNS', 3);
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

/**
 * Cold start of the app: launch screen, first home section and the scripts fetched by then;
 * then the layout shifts down to the footer, scrolled at `pace` ("reading" or "brisk").
 */
async function appLoadRun(browser, url, pace) {
  const { context, page } = await openPage(browser, [
    // The launch screen counts as drawn once its logo shows; its bare background is noted beside.
    { name: 'launch', selector: launchScreen, picture: true },
    { name: 'launchBackground', selector: launchScreen },
    // The home page is drawn beneath the launch screen: a section counts once that has gone.
    { name: 'section', selector: homeSection, coveredBy: launchScreen },
  ]);
  const figures = {
    launch: null,
    section: null,
    scripts: [],
    layoutShift: null,
    restCommits: null,
  };
  try {
    await page.goto(url);
    figures.section = await markOf(page, 'section');
    figures.scripts = await scriptsFetchedBy(page, figures.section);
    const { launch = null } = await stopWatching(page);
    figures.launch = launch;
    await waitForIdle(page);
    if (pace === 'reading') figures.restCommits = await commitsAtRest(page);
    await (pace === 'brisk' ? flickToFooter(page) : scrollToFooter(page));
    figures.layoutShift = await stopCountingShifts(page);
  } catch (error) {
    notMeasured(`the load (${pace} scroll)`, error);
  } finally {
    await context.close();
  }
  return figures;
}

const footerLink = (page) => page.getByText('Privacy Policy', { exact: true });

/** True once the footer's links are on screen, clear of the tab bar. */
async function footerInView(page) {
  const footer = footerLink(page);
  const box = (await footer.count()) > 0 ? await footer.first().boundingBox() : null;
  return box !== null && box.y + box.height <= viewport.height - 80;
}

/**
 * Scrolls the home page down a screenful at a time, as a customer reads it, letting each step's
 * sections and pictures arrive before the next, until the footer's links are on screen.
 */
async function scrollToFooter(page) {
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let step = 0; step < 150; step += 1) {
    if (await footerInView(page)) return;
    await page.mouse.wheel(0, 500);
    await waitForIdle(page, { quietMs: 300, limitMs: 5000 });
  }
  throw new Error('the footer never came on screen');
}

/**
 * Flicks the home page down as a customer in a hurry does, wheel turn after wheel turn with no
 * pause for what arrives, until the footer is on screen; then lets the page come to rest there.
 */
async function flickToFooter(page) {
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let step = 0; step < 600; step += 1) {
    if (await footerInView(page)) {
      await waitForIdle(page);
      return;
    }
    await page.mouse.wheel(0, 800);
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

/** Cold start of a yardstick: its one text, and the scripts fetched by then. */
async function yardstickRun(browser, url, name) {
  const { context, page } = await openPage(browser, [
    { name: 'text', selector: '[data-testid="bare-text"]' },
  ]);
  try {
    await page.goto(url);
    const text = await markOf(page, 'text');
    return { text, scripts: await scriptsFetchedBy(page, text) };
  } catch (error) {
    notMeasured(`the ${name} app's text`, error);
    return { text: null, scripts: [] };
  } finally {
    await context.close();
  }
}

/** Gzip bytes of the scripts a run fetched, read from the export they came from. */
function fetchedWeight(buildFolder, scripts) {
  return scripts.length === 0 ? null : scriptsWeight(buildFolder, [...new Set(scripts)]).total;
}

// ---- Main ----

checkAppExports();
ensureYardstickExports();

const hermes = {
  app: hermesBytes(androidRoot),
  floor: hermesBytes(stackFloor.androidRoot),
  bare: hermesBytes(bareApp.androidRoot),
};
const startup = {
  app: startupWeight(webRoot),
  floor: startupWeight(stackFloor.webRoot),
  bare: startupWeight(bareApp.webRoot),
};

const roots = { app: webRoot, floor: stackFloor.webRoot, bare: bareApp.webRoot };
const dataDirs = Object.keys(roots).map((name) =>
  fs.mkdtempSync(path.join(os.tmpdir(), `zivra-bench-${name}-`)),
);
const servers = [];
const executablePath = findChromium();
const browser = await chromium.launch({ executablePath });
const started = Date.now();
try {
  for (const [index, root] of Object.values(roots).entries())
    servers.push(await startDemoServer(dataDirs[index], root));
  const [appUrl, floorUrl, bareUrl] = servers.map((server) => server.url);

  const measured = [];
  for (let run = 1; run <= runs; run += 1) {
    const load = await appLoadRun(browser, appUrl, 'reading');
    const floor = await yardstickRun(browser, floorUrl, 'floor');
    const bare = await yardstickRun(browser, bareUrl, 'bare');
    const brisk = await appLoadRun(browser, appUrl, 'brisk');
    const taps = await appTapsRun(browser, appUrl);
    const figures = {
      launch: load.launch,
      section: load.section,
      appScripts: fetchedWeight(webRoot, load.scripts),
      floorText: floor.text,
      floorScripts: fetchedWeight(stackFloor.webRoot, floor.scripts),
      bareText: bare.text,
      readingShift: load.layoutShift,
      briskShift: brisk.layoutShift,
      restCommits: load.restCommits,
      ...taps,
    };
    measured.push(figures);
    const shift = (value) => value?.toFixed(3) ?? 'n/a';
    console.log(
      `run ${run}/${runs}: launch ${ms(load.launch)}, first section ${ms(load.section)} after ${kb(figures.appScripts)} of script; ` +
        `floor text ${ms(floor.text)} after ${kb(figures.floorScripts)}, bare text ${ms(bare.text)}; ` +
        `card ${ms(taps.card)}, add ${ms(taps.add)}, cart ${ms(taps.cart)}; layout shift ${shift(load.layoutShift)} reading, ${shift(brisk.layoutShift)} brisk; ` +
        `${load.restCommits?.toFixed(1) ?? 'n/a'} renders a second at rest`,
    );
  }

  const audits = { app: [], floor: [] };
  for (let run = 1; run <= lighthouseRuns; run += 1) {
    for (const [name, url] of [
      ['app', appUrl],
      ['floor', floorUrl],
    ]) {
      try {
        audits[name].push(await lighthouseRun(executablePath, url));
      } catch (error) {
        notMeasured(`Lighthouse on the ${name}`, error);
      }
    }
    const line = (name) => {
      const audit = audits[name].at(-1);
      return audit ? `${name} ${audit.score} (TBT ${ms(audit.tbt)})` : `${name} n/a`;
    };
    console.log(`Lighthouse ${run}/${lighthouseRuns}: ${line('app')}, ${line('floor')}`);
  }

  const of = (key) => median(measured.map((figures) => figures[key]));
  const lighthouseOf = (name, key) => median(audits[name].map((audit) => audit[key]));
  const floorText = of('floorText');
  const section = of('section');
  const appScripts = of('appScripts');
  const floorScripts = of('floorScripts');
  const readingShift = of('readingShift');
  const briskShift = of('briskShift');
  const floorWait = floorText === null ? null : floorText + launchWait;
  const tapRow = (figure, key, limit) => ({
    figure,
    app: ms(of(key)),
    floor: ms(floorText),
    ratio: ratioOf(of(key), floorText),
    goal: `≤ ${limit}×`,
    limit,
  });

  console.log('');
  console.log(
    `Medians of ${runs} interleaved runs each (app, stack floor, bare app), headless Chromium ${viewport.width}×${viewport.height}, ` +
      `CPU ${cpuSlowdown}× slower, cold cache; Lighthouse: medians of ${lighthouseRuns}; ${Math.round((Date.now() - started) / 1000)} s.`,
  );
  const shiftText = (value) => (value === null ? 'n/a' : value.toFixed(3));
  const appScore = lighthouseOf('app', 'score');
  const appTbt = lighthouseOf('app', 'tbt');
  printTable([
    {
      figure: `first home section drawn ÷ (floor's first text + ${launchWait} ms)`,
      app: ms(section),
      floor: ms(floorText),
      bare: ms(of('bareText')),
      ratio: ratioOf(section, floorWait),
      goal: '≤ 1.1×',
      limit: 1.1,
    },
    {
      figure: "web JS fetched before the first section, gzip, ÷ floor's",
      app: kb(appScripts),
      floor: kb(floorScripts),
      bare: kb(startup.bare.total),
      ratio: ratioOf(appScripts, floorScripts),
      goal: '≤ 1.1×',
      limit: 1.1,
    },
    {
      figure: "Android Hermes bundle ÷ floor's",
      app: mb(hermes.app),
      floor: mb(hermes.floor),
      bare: mb(hermes.bare),
      ratio: ratioOf(hermes.app, hermes.floor),
      goal: '≤ 1.5×',
      limit: 1.5,
    },
    tapRow("card tap → details title ÷ floor's first text", 'card', 0.12),
    tapRow("Cart tab → first cart line ÷ floor's first text", 'cart', 0.08),
    tapRow('"Add to Cart" → badge ÷ floor\'s first text', 'add', 0.04),
    {
      figure: 'layout shift, home load and scroll to the footer, reading pace',
      app: shiftText(readingShift),
      value: readingShift,
      goal: '≤ 0.05',
      limit: 0.05,
    },
    {
      figure: 'layout shift, home load and scroll to the footer, brisk wheel',
      app: shiftText(briskShift),
      value: briskShift,
      goal: '≤ 0.05',
      limit: 0.05,
    },
    {
      figure: 'Lighthouse mobile performance, first visit',
      app: appScore === null ? 'n/a' : String(appScore),
      floor: String(lighthouseOf('floor', 'score') ?? 'n/a'),
      value: appScore,
      goal: '≥ 75',
      limit: 75,
      atLeast: true,
    },
    {
      figure: 'Lighthouse total blocking time, first visit',
      app: ms(appTbt),
      floor: ms(lighthouseOf('floor', 'tbt')),
      value: appTbt,
      goal: '≤ 300 ms',
      limit: 300,
    },
  ]);
  console.log('');
  console.log(
    `Stack floor ÷ bare app: first text ${times(ratioOf(floorText, of('bareText')))}, ` +
      `start-up JS ${times(ratioOf(startup.floor.total, startup.bare.total))}, Hermes ${times(ratioOf(hermes.floor, hermes.bare))}; ` +
      `launch screen drawn at ${ms(of('launch'))}; ` +
      `the home page at rest renders ${of('restCommits')?.toFixed(1) ?? 'n/a'} times a second.`,
  );
  const scriptList = (weight) =>
    weight.scripts.map(({ src, bytes }) => `${path.basename(src)} ${kb(bytes)}`).join(', ');
  for (const [name, label] of [
    ['app', 'app'],
    ['floor', 'stack floor'],
    ['bare', 'bare app'],
  ])
    console.log(
      `Start-up scripts (gzip), ${label}: ${kb(startup[name].total)} = ${scriptList(startup[name])}`,
    );
  for (const name of ['app', 'floor']) {
    const script = (key) => median(audits[name].map((audit) => audit[key]));
    console.log(
      `Lighthouse ${name}: FCP ${ms(script('fcp'))}, LCP ${ms(script('lcp'))}, ` +
        `${kb(script('scriptBytes'))} of script in ${script('scriptFiles') ?? 'n/a'} files`,
    );
  }
  console.log('KB = 1024 bytes, MB = 1024 KB');
} finally {
  await browser.close();
  for (const server of servers) await server.stop();
  for (const dir of dataDirs) fs.rmSync(dir, { recursive: true, force: true });
}
