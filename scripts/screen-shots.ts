/**
 * Photographs the main screens of the web build (dist/, or WEB_ROOT) at 390×844 in headless Chromium, served
 * by a demo server on a fresh database, so a change of look can be compared before and after:
 *
 *   npx tsx scripts/screen-shots.ts shoot <folder>
 *   npx tsx scripts/screen-shots.ts compare <before> <after> <diff folder>
 *
 * COLOR_SCHEME=dark photographs the screens as a phone set to the dark scheme shows them.
 *
 * compare writes a picture of the changed pixels per screen and prints how many changed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

import { findChromium } from '../e2e/chromium';
import { startDemoServer } from '../e2e/demoServer';

const root = path.resolve(__dirname, '..');

/**
 * Runs before each picture. It waits for the fonts as well as the network, because text caught in
 * a fallback font would count as changed pixels in compare.
 */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  // Fonts and pictures that the last answers named.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
}

/**
 * Playwright refuses to wait on a locator with several matches, so first() picks one. The wait
 * looks at that match alone: if it stays hidden, the step times out even when a later match is
 * visible.
 */
async function visible(page: Page, text: string | RegExp) {
  await page.getByText(text).first().waitFor({ state: 'visible' });
}

/**
 * Walks one customer through the store in a single page, and later pictures build on earlier
 * steps: the items added on the home page fill the cart pictures, and the sign-in opens the
 * profile, address, order and reward pictures. Moving a step can break those after it.
 */
async function shoot(folder: string) {
  fs.mkdirSync(folder, { recursive: true });
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zivra-shots-'));
  // WEB_ROOT lets another build be photographed, such as one from before a change. Only an unset
  // variable falls back to dist/.
  const server = await startDemoServer(dataDir, process.env.WEB_ROOT ?? path.join(root, 'dist'));
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      baseURL: server.url,
      reducedMotion: 'reduce',
      colorScheme: process.env.COLOR_SCHEME === 'dark' ? 'dark' : 'light',
    });
    // Init scripts run on each navigation before the page's own code, so every goto below finds
    // onboarding already done.
    await page.addInitScript(() => window.localStorage.setItem('userOnboarded', 'true'));
    const snap = async (name: string) => {
      await settle(page);
      // The locators match visible elements only, so a loading mark that stays in the page but is
      // hidden counts as detached, and a screen without one passes at once.
      for (const busy of [page.getByText('Loading...'), page.getByTestId('loading-screen')])
        await busy.filter({ visible: true }).waitFor({ state: 'detached' });
      await page.screenshot({ path: path.join(folder, `${name}.png`), animations: 'disabled' });
      console.log(`${name}.png`);
    };
    const tab = (label: string) => page.getByRole('tab', { name: label, exact: true });

    await page.goto('/');
    await page.getByTestId('home-screen').waitFor();
    await snap('home');

    // Waiting for the message and then for a badge of 2 shows that both taps have counted before
    // goto reloads the app.
    await page.getByTestId('card-cart-button').first().click();
    await visible(page, 'Added to cart');
    await page.getByTestId('card-cart-button').nth(1).click();
    await page.getByTestId('cart-badge').filter({ hasText: '2' }).first().waitFor();

    await page.goto('/collection');
    await page.getByTestId('card-cart-button').filter({ visible: true }).first().waitFor();
    await snap('collection');

    const serum = 'Vitamin C Brightening Serum';
    await page.goto('/');
    // The tap lands on the product's name, not on the middle of the card, which is where a click
    // on the card itself would go.
    await page
      .getByTestId('product-card')
      .filter({ hasText: serum })
      .first()
      .getByText(serum)
      .click();
    await page.getByTestId('product-details').waitFor();
    await snap('details');

    await page.goto('/cart');
    await visible(page, /Bag Total/);
    await snap('cart');
    await page.getByRole('button', { name: 'Remove item' }).first().click();
    await visible(page, 'Remove Item');
    // A trial tap waits until the dialog has stopped moving in.
    await page.getByRole('button', { name: 'No', exact: true }).click({ trial: true });
    await snap('cart-remove-dialog');
    await page.getByRole('button', { name: 'No', exact: true }).click();

    await page.goto('/search');
    await page.getByTestId('search-input').filter({ visible: true }).fill('serum');
    await page.keyboard.press('Enter');
    await page.getByTestId('search-results').getByTestId('product-card').first().waitFor();
    await snap('search');

    await page.goto('/blog');
    await page.getByTestId('blog-card').first().waitFor();
    await snap('blog');

    await page.goto('/');
    await tab('Account').click();
    await visible(page, 'Sign in to your account');
    await snap('sign-in');

    await page.getByPlaceholder('Email ID').fill('meera@example.com');
    await page.getByPlaceholder('Password').fill('zivra123');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await visible(page, 'Signout');
    await snap('profile');
    // The dialog is answered with No further down because the loop over the account pages still
    // needs the signed-in session.
    await page.getByRole('button', { name: 'Signout', exact: true }).click();
    await visible(page, 'Are you sure want to logout?');
    // A trial tap waits until the dialog has stopped moving in.
    await page.getByRole('button', { name: 'No', exact: true }).click({ trial: true });
    await snap('sign-out-dialog');
    await page.getByRole('button', { name: 'No', exact: true }).click();

    for (const [name, label] of [
      ['addresses', 'My Address'],
      ['orders', 'My orders'],
      ['rewards', 'Rewards points'],
    ] as const) {
      await page.getByRole('button', { name: label, exact: true }).click();
      // The profile must be out of sight first, or snap could photograph it under the next
      // screen's name.
      await page.getByText('Signout').waitFor({ state: 'hidden' });
      await snap(name);
      await page.goBack();
      await visible(page, 'Signout');
    }
  } finally {
    // Runs after a failed step too. The data folder goes last, once the server that uses it has
    // stopped.
    await browser.close();
    await server.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

/**
 * Goes by the file names in the before folder, so a picture found only in the after folder is not
 * reported.
 */
function compare(before: string, after: string, diffs: string) {
  fs.mkdirSync(diffs, { recursive: true });
  for (const name of fs.readdirSync(before).filter((file) => file.endsWith('.png'))) {
    const a = PNG.sync.read(fs.readFileSync(path.join(before, name)));
    const afterFile = path.join(after, name);
    if (!fs.existsSync(afterFile)) {
      console.log(`${name}: missing after`);
      continue;
    }
    const b = PNG.sync.read(fs.readFileSync(afterFile));
    // pixelmatch throws on pictures of unequal size, so these are reported and skipped, and the
    // rest are still compared.
    if (a.width !== b.width || a.height !== b.height) {
      console.log(`${name}: size ${a.width}×${a.height} became ${b.width}×${b.height}`);
      continue;
    }
    const diff = new PNG({ width: a.width, height: a.height });
    // The threshold runs from 0 to 1, and a smaller one notices fainter colour changes. The count
    // is out of width times height: 390 × 844 gives 329160 pixels.
    const changed = pixelmatch(a.data, b.data, diff.data, a.width, a.height, { threshold: 0.1 });
    fs.writeFileSync(path.join(diffs, name), PNG.sync.write(diff));
    console.log(`${name}: ${changed} of ${a.width * a.height} pixels differ`);
  }
}

/**
 * The first two entries of argv are the runtime and the script. Wrong arguments exit with 2, a
 * failed shoot with 1.
 */
const [mode, ...folders] = process.argv.slice(2);
if (mode === 'shoot' && folders.length === 1) {
  shoot(path.resolve(folders[0])).catch((failure) => {
    console.error(failure);
    process.exit(1);
  });
} else if (mode === 'compare' && folders.length === 3) {
  compare(...(folders.map((folder) => path.resolve(folder)) as [string, string, string]));
} else {
  console.error('usage: screen-shots.ts shoot <folder> | compare <before> <after> <diffs>');
  process.exit(2);
}
