// Remakes docs/home.png, the README's picture of the home page: the web build (dist/, made
// by `npm run export:web`) served by the demo server, in headless Chromium at phone size.
// Run with `npm run docs:screenshot`.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/chromium';
import { startDemoServer } from '../e2e/demoServer';

const root = path.resolve(import.meta.dirname, '..');
const server = await startDemoServer(fs.mkdtempSync(path.join(os.tmpdir(), 'shot-')), 'dist');
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // A returning customer: onboarding is done, so the home page is what shows.
  await page.addInitScript(() => window.localStorage.setItem('userOnboarded', 'true'));
  await page.goto(server.url);
  const banner = page.getByTestId('banner-caption').filter({ hasText: 'Winter Sale' });
  await banner.waitFor();
  await page.getByText('Shop by category').waitFor();
  // Pictures of the first screen have arrived once the network has been quiet for a moment.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: path.join(root, 'docs', 'home.png') });
} finally {
  await browser.close();
  await server.stop();
}
