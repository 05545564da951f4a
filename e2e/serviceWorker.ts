import { expect, type Page } from '@playwright/test';

/** Waits until the page's service worker controls it, which it does once the build is precached. */
export async function waitForWorker(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
    timeout: 30_000,
  });
}

/** Waits until the worker's cache `cacheName` holds an answer whose address contains `part`. */
export async function waitUntilKept(page: Page, cacheName: string, part: string) {
  await expect
    .poll(
      () =>
        page.evaluate(
          async ({ name, text }) => {
            const keys = await (await caches.open(name)).keys();
            return keys.some((key) => key.url.includes(text));
          },
          { name: cacheName, text: part },
        ),
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** The addresses of the pictures on screen that did not load (a list of one "none" when there are none at all). */
export function picturesMissing(page: Page) {
  return page.evaluate(() => {
    const onScreen = [...document.images].filter((img) => {
      const box = img.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
    });
    if (onScreen.length === 0) return ['none'];
    return onScreen.filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src);
  });
}
