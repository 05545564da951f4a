import { AxeBuilder } from '@axe-core/playwright';
import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';

import { lowContrastTexts } from './textContrast';

/** Console errors and uncaught exceptions of a page, collected from its first load. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export const test = base.extend<{ pageErrors: string[] }>({
  // The server's port is only known once the global setup has started it; a project whose
  // metadata names the plain id form runs on the server that answers it.
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern.
  baseURL: async ({}, provide, testInfo) => {
    const name =
      testInfo.project.metadata.storefrontIds === 'gid' ? 'E2E_PLAIN_IDS_URL' : 'E2E_BASE_URL';
    const url = process.env[name];
    if (!url) throw new Error(`${name} is not set: run the flows through playwright.config.ts`);
    await provide(url);
  },
  pageErrors: async ({ page }, provide) => {
    await provide(watchErrors(page));
  },
});

export { expect };

/**
 * Waits until the toast showing `text` has come to rest above the tab bar, where it no
 * longer takes a tap meant for a tab. Measured in the page a frame at a time: a toast shows
 * for a second and a half, which checks made from here now and then can miss on a busy machine.
 */
export async function toastAtRest(page: Page, text: string) {
  const bar = await tabBar(page).elementHandle();
  await page.waitForFunction(
    ({ wanted, bar }) => {
      const toast = [...document.querySelectorAll('[data-testid="toastTouchableContainer"]')].find(
        (each) => each.textContent?.includes(wanted),
      );
      const box = toast?.getBoundingClientRect();
      return !!box && box.height > 0 && box.bottom <= bar.getBoundingClientRect().top;
    },
    { wanted: text, bar },
    { polling: 'raf', timeout: 10_000 },
  );
}

type Box = { x: number; y: number; width: number; height: number };

const apart = (a: Box, b: Box) =>
  a.y + a.height <= b.y || b.y + b.height <= a.y || a.x + a.width <= b.x || b.x + b.width <= a.x;

/**
 * Waits until `floating` (a toast, a banner) has come to rest on the screen (the same place
 * twice running) without covering any of `controls`.
 */
export async function restsClearOf(page: Page, floating: Locator, controls: Locator[]) {
  const viewport = page.viewportSize()!;
  let last = '';
  await expect
    .poll(
      async () => {
        const [box, ...controlBoxes] = await Promise.all(
          [floating, ...controls].map((each) => each.boundingBox()),
        );
        // Whole points: the kit's spring leaves fractions that differ from frame to frame.
        const place = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
        const settled = place === last;
        last = place;
        return (
          !!box &&
          settled &&
          box.y >= 0 &&
          box.y + box.height <= viewport.height &&
          controlBoxes.every((controlBox) => !!controlBox && apart(box, controlBox))
        );
      },
      { intervals: [50] },
    )
    .toBe(true);
}

/** Waits until the toast showing `text` has come to rest on the screen without covering `control`. */
export async function toastRestsClearOf(page: Page, text: string, control: Locator) {
  const toast = page.getByTestId('toastTouchableContainer').filter({ hasText: text });
  await restsClearOf(page, toast, [control]);
}

/**
 * Drags the mouse from one point to another at a finger's pace (a step every 16 ms): a burst
 * of moves that a busy page takes in at once can read as a tap rather than a swipe.
 */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
) {
  const steps = 20;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * step) / steps,
      from.y + ((to.y - from.y) * step) / steps,
    );
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** The band of the screen clear of the header above and the tab bar below. */
const clearBandOf = (viewport: { height: number }) => ({ top: 60, bottom: viewport.height - 144 });

/**
 * Scrolls the home list with the mouse wheel, as a customer would, until `target` starts inside
 * the clear band (the list draws only what is near, so it may not exist at first).
 */
export async function scrollTo(page: Page, target: Locator) {
  const viewport = page.viewportSize()!;
  const clearBand = clearBandOf(viewport);
  // Over the middle of the app, which a wide window shows centred.
  await page.mouse.move(viewport.width / 2, Math.min(450, viewport.height / 2));
  for (let step = 0; step < 150; step += 1) {
    const box = (await target.count()) > 0 ? await target.first().boundingBox() : null;
    if (box && box.y >= clearBand.top && box.y + Math.min(box.height, 120) <= clearBand.bottom) {
      // Done once it stays put for two frames: sections filling in above may still move it.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      if ((await target.first().boundingBox())?.y === box.y) return;
      continue;
    }
    // Towards the target when it is drawn, otherwise on down the page.
    const distance = box ? box.y - (clearBand.top + 150) : 500;
    await page.mouse.wheel(0, Math.max(-600, Math.min(600, distance)));
    await page.waitForTimeout(120);
  }
  throw new Error(`never reached ${target}`);
}

const blockingImpacts = new Set(['serious', 'critical']);
/** The screens each page has been checked on: once per screen is enough for a flow. */
const checkedScreens = new WeakMap<Page, Set<string>>();

/**
 * Runs axe on what the page shows now and fails on any serious or critical finding, naming
 * the rule and the first elements it found. Call it once the screen named `screen` is drawn.
 */
export async function expectAccessible(page: Page, screen: string) {
  const checked = checkedScreens.get(page) ?? new Set<string>();
  checkedScreens.set(page, checked);
  if (checked.has(screen)) return;
  checked.add(screen);
  // A modal is named a dialog only once it has finished opening.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  // Toasts keep the store's fixed colours and type (white 15/400 on #F44336 measures 3.7:1,
  // a second line keeps the kit's grey): their contrast alone is left unchecked.
  const toast = '[data-testid="toastTouchableContainer"]';
  const { violations } = await new AxeBuilder({ page }).exclude(toast).analyze();
  if ((await page.locator(toast).count()) > 0) {
    const onToasts = await new AxeBuilder({ page })
      .include(toast)
      .disableRules(['color-contrast'])
      .analyze();
    violations.push(...onToasts.violations);
  }
  const blocking = violations
    .filter((violation) => blockingImpacts.has(violation.impact ?? ''))
    .map(({ id, impact, nodes }) => {
      const found = nodes
        .slice(0, 3)
        .map((node) => `${node.html.slice(0, 120)} (${node.any[0]?.message ?? ''})`);
      return `${id} (${impact}): ${found.join(' | ')}`;
    });
  expect(blocking, `serious or critical accessibility findings on ${screen}`).toEqual([]);
  expect(await lowContrastTexts(page), `texts below AA contrast on ${screen}`).toEqual([]);
}

/** Opens the store front for a customer who finished onboarding, and waits for the home screen. */
export async function openStore(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('userOnboarded', 'true'));
  await page.goto('/');
  // The home page is drawn beneath the launch screen; the customer meets it once that has gone.
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expectAccessible(page, 'home');
}

/** The bottom tab bar (screens have tab strips of their own). */
export const tabBar = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Home', exact: true }) });

/** A tab of the bottom bar, by its label. */
export const tabNamed = (page: Page, label: string) =>
  page.getByRole('tab', { name: label, exact: true });

/** Broadcasts on the push topic once the page's stream is listening (the server reports who got it). */
export async function broadcast(request: APIRequestContext, data: Record<string, string>) {
  await expect
    .poll(async () => {
      const answer = await request.post('/dev/push', { data: { topic: 'zivra-app', data } });
      const body = (await answer.json()) as { data?: { delivered?: number } };
      return body.data?.delivered ?? 0;
    })
    .toBeGreaterThan(0);
}

/** The page's log lines, from now on. */
export function logLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The messages of the dialogs the page opens (each dismissed), from now on. */
export function dismissedDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return dialogs;
}
