import { test as base, expect, type Page } from '@playwright/test';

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
  // The server's port is only known once the global setup has started it.
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern.
  baseURL: async ({}, provide) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error('E2E_BASE_URL is not set: run the flows through playwright.config.ts');
    await provide(url);
  },
  pageErrors: async ({ page }, provide) => {
    await provide(watchErrors(page));
  },
});

export { expect };
