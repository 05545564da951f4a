// `npm run bench:home`: how long a cold start takes to show the home page's first picture,
// in headless Chromium at phone size with the CPU slowed down 4 times.
// Runs under tsx so it can reuse the browser flows' server and Chromium helpers.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/chromium.ts';
import { startDemoServer } from '../e2e/demoServer.ts';
import { fromRoot } from './lib/paths.cjs';
import { ensureWebBuild } from './lib/webBuild.cjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const cpuSlowdown = 4;

/**
 * Runs in the page before the app: notes when the first home section is drawn and when its
 * first picture has loaded, in milliseconds since navigation start (performance.now()'s origin).
 */
function watchFirstSectionPicture() {
  window.localStorage.setItem('userOnboarded', 'true');
  const note = () => {
    if (window.__firstPictureAt !== undefined) return;
    const section = document.querySelector('[data-testid^="home-section-"]');
    if (!section) return;
    window.__firstSectionAt ??= performance.now();
    const picture = section.querySelector('img');
    if (!picture) return;
    const done = () => {
      window.__firstPictureAt ??= performance.now();
    };
    if (picture.complete && picture.naturalWidth > 0) done();
    else picture.addEventListener('load', done, { once: true });
  };
  new MutationObserver(note).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
}

async function measureOnce(browser, url) {
  // A fresh context each run: nothing cached from the run before.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(watchFirstSectionPicture);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstPictureAt !== undefined, undefined, {
    timeout: 60_000,
  });
  const times = await page.evaluate(() => ({
    // The start-up scripts are deferred: they have run when the document is loaded.
    script: performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd,
    section: window.__firstSectionAt,
    picture: window.__firstPictureAt,
  }));
  await context.close();
  return times;
}

// BENCH_WEB_ROOT measures another export (e.g. one made to compare a change) as it is.
const webRoot = process.env.BENCH_WEB_ROOT ? path.resolve(process.env.BENCH_WEB_ROOT) : fromRoot('dist');
if (!process.env.BENCH_WEB_ROOT) ensureWebBuild();
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zivra-bench-'));
const server = await startDemoServer(dataDir, webRoot);
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const measured = [];
  for (let run = 1; run <= runs; run += 1) {
    const times = await measureOnce(browser, server.url);
    measured.push(times);
    console.log(
      `run ${run}: first section picture after ${Math.round(times.picture)} ms ` +
        `(start-up script run by ${Math.round(times.script)} ms, first section drawn at ${Math.round(times.section)} ms)`,
    );
  }
  const median = (key) => {
    const sorted = measured.map((times) => times[key]).sort((a, b) => a - b);
    return Math.round(sorted[Math.floor(sorted.length / 2)]);
  };
  console.log(
    `medians over ${runs} runs (CPU ${cpuSlowdown}x slower, 390x844): start-up script ${median('script')} ms, ` +
      `first section ${median('section')} ms`,
  );
  // The figure the home page is judged by stays the last line.
  console.log(
    `median over ${runs} runs (CPU ${cpuSlowdown}x slower, 390x844): ${median('picture')} ms`,
  );
} finally {
  await browser.close();
  await server.stop();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
