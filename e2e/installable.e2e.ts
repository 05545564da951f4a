/*
 * Opens the store in a separately launched Chromium with a temporary profile on disk, then asks
 * the browser over its devtools protocol whether the manifest has errors and whether anything
 * prevents installing. The profile lasts for this one test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';

import { findChromium } from './chromium';
import { expect, test } from './fixtures';
import { waitForWorker } from './serviceWorker';

test.use({ serviceWorkers: 'allow' });

test('the browser finds the store installable from its manifest', async ({ baseURL }) => {
  // Browsers never install from a private window, which every test context is: this check
  // takes a profile of its own.
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'zivra-profile-'));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = browser.pages()[0] ?? (await browser.newPage());
    // Registered before the first load, so the onboarding flag is already stored when the store's
    // own scripts run.
    await page.addInitScript(() => window.localStorage.setItem('userOnboarded', 'true'));
    await page.goto(baseURL!);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await waitForWorker(page);
    const devtools = await browser.newCDPSession(page);
    const manifest = await devtools.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    expect(manifest.url).toMatch(/\/manifest\.webmanifest$/);
    const { installabilityErrors } = await devtools.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    // Runs after a failed check too. The browser is closed first because it keeps files open in
    // the profile that is then deleted.
    await browser.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
});
