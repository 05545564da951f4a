/*
 * Checks the reading side of the store: blog articles, the store's web pages shown in a frame, and
 * the notification centre. Each test starts at the home page and gets there by pressing what a
 * customer would press. Articles are reached through openBlog and then openThirdPageArticle, which
 * needs the blog list already open on its first page. The remaining tests compare two situations
 * in one run, such as two web pages with different layouts or a guest and a signed-in customer.
 */
import type { Page } from '@playwright/test';

import { openShippingPage, webPage } from './customerSteps';
import { expect, expectAccessible, openStore, scrollTo, tabBar, tabNamed, test } from './fixtures';

/** Opens the blog list as a customer does: home, the menu drawer, its "Blog" entry. */
async function openBlog(page: Page) {
  await openStore(page);
  // Tab screens stay mounted beside the one shown, each with its own header and drawer: these are the home screen's.
  const home = page.getByTestId('home-screen');
  await home.getByTestId('header-menu').click();
  const drawer = home.getByTestId('hamburger-menu');
  await expectAccessible(page, 'menu drawer');
  await drawer.getByRole('link', { name: 'Blog', exact: true }).click();
  await expect(page).toHaveURL(/\/blog/);
  await expect(page.getByRole('heading', { name: 'Blogs', exact: true })).toBeVisible();
  await expect(page.getByTestId('blog-card').first()).toBeVisible();
}

/** Two taps on "Load more..." bring the third page, where `title` is; then its card opens. */
async function openThirdPageArticle(page: Page, title: string) {
  const loadMore = page.getByRole('button', { name: 'Load more...' });
  // The list grows by six cards a tap. Waiting for 12 before the second tap makes sure the second
  // page has arrived before the third is asked for.
  for (const cards of [12, 18]) {
    await loadMore.click();
    await expect(page.getByTestId('blog-card')).toHaveCount(cards);
  }
  // The title must match a single card, as a click on several matches is an error.
  await page.getByTestId('blog-card').filter({ hasText: title }).click();
}

test('the blog pages on with "Load more...", and an article shows its pictures', async ({
  page,
  pageErrors,
}) => {
  await openBlog(page);
  await expectAccessible(page, 'blog');
  // The title stands in the middle of the bar, whatever the back arrow at its left.
  const [title, frame] = await Promise.all([
    page.getByRole('heading', { name: 'Blogs', exact: true }).boundingBox(),
    tabBar(page).boundingBox(),
  ]);
  // Compares the two centres, with less than half a pixel of difference allowed. A title at x 150
  // and 90 wide has its centre at 195, as does a tab bar at 0 that is 390 wide.
  expect(title!.x + title!.width / 2).toBeCloseTo(frame!.x + frame!.width / 2, 0);
  await openThirdPageArticle(page, 'A picture guide to your night routine');
  // last() takes the final match in document order, so another heading with the same title in the
  // page does no harm.
  await expect(
    page.getByRole('heading', { name: 'A picture guide to your night routine' }).last(),
  ).toBeVisible();
  await expect(page.getByText('Aditi sharma,', { exact: false })).toBeVisible();
  await expect(page.getByText('Cleanse with a balm, then a gentle face wash.')).toBeVisible();
  // Both pictures of the body arrived and were drawn.
  const bodyPictures = page.locator('img[src*="/images/article/night-routine-"]');
  await expect(bodyPictures).toHaveCount(2);
  // naturalWidth is 0 while a picture is loading and after it has failed, so this tells loaded
  // pictures from elements that are merely there.
  await expect
    .poll(() =>
      bodyPictures.evaluateAll(
        (pictures) => pictures.filter((p) => (p as HTMLImageElement).naturalWidth > 0).length,
      ),
    )
    .toBe(2);
  await expectAccessible(page, 'article');
  expect(pageErrors).toEqual([]);
});

test('an article whose HTML tries to run code shows its text and runs nothing', async ({
  page,
  pageErrors,
}) => {
  const dialogs: string[] = [];
  const requested: string[] = [];
  // With a listener in place Playwright no longer closes dialogs itself, so each one must be
  // dismissed here or the page would hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('request', (request) => requested.push(request.url()));
  await openBlog(page);
  // Read only after the blog has opened, because before the first navigation the page has no store
  // address.
  const origin = new URL(page.url()).origin;
  await openThirdPageArticle(page, 'Ingredient spotlight: hyaluronic acid');
  await expect(
    page.getByText('Apply it on damp skin and follow with a moisturiser.'),
  ).toBeVisible();
  const articleAddress = page.url();
  // The link that tried javascript: is gone or opens nothing.
  const sample = page.getByText('Tap for a free sample');
  // count() doesn't wait, so the check of the article's text above has to come first. Otherwise a
  // link not yet drawn would be taken for one that is gone.
  if ((await sample.count()) > 0) await sample.click();
  await expect(
    page.getByText('Apply it on damp skin and follow with a moisturiser.'),
  ).toBeVisible();
  expect(page.url()).toBe(articleAddress);
  expect(dialogs).toEqual([]);
  // Requests to the store's own origin and inline data: addresses are expected. Whatever is left
  // was sent elsewhere at some time since the blog was opened.
  expect(
    requested.filter((address) => !address.startsWith(origin) && !address.startsWith('data:')),
  ).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a store page opened from the home page shows without the web site header and footers', async ({
  page,
  pageErrors,
}) => {
  await openStore(page);
  const about = page.getByRole('button', { name: 'clean beauty, made in india', exact: true });
  await scrollTo(page, about);
  await about.click();
  const frame = webPage(page);
  await expect(frame.getByRole('heading', { name: 'About Us' })).toBeVisible();
  await expect(page.getByTestId('link-loading')).toHaveCount(0);
  for (const part of [
    '#PageContainer_Sticky',
    '.footer-sticky-widgets',
    '#shopify-section-footer',
    '.help-me-choose-icon',
    '#custom_fc_button',
  ]) {
    // toBeHidden also passes when the element isn't in the page at all, so a part may be either
    // hidden or removed.
    await expect(frame.locator(part)).toBeHidden();
  }
  // The negative margin moves the content up by 110 pixels. The shipping page below, which keeps
  // its header and footer, must stay at 0.
  await expect(frame.locator('main#main')).toHaveCSS('margin-top', '-110px');
  await expectAccessible(page, 'web page');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openShippingPage(page);
  // No sticky header there: the page keeps its whole layout.
  await expect(webPage(page).locator('#shopify-section-footer')).toBeVisible();
  await expect(webPage(page).locator('#custom_fc_button')).toBeVisible();
  await expect(webPage(page).locator('main#main')).toHaveCSS('margin-top', '0px');
  expect(pageErrors).toEqual([]);
});

test(
  'the bell shows the sign-in note to a guest, and a signed-in customer her messages with their icons',
  { tag: '@ids' },
  async ({ page, pageErrors }) => {
    await openStore(page);
    // Only the start of the name is matched, so the button is found whatever follows the word.
    await page.getByRole('button', { name: /^Notifications/ }).click();
    await expect(page.getByText('Please login to view notifications.')).toBeVisible();
    await expectAccessible(page, 'notification centre, signed out');
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await tabNamed(page, 'Account').click();
    await page.getByPlaceholder('Email ID').fill('asha@example.com');
    await page.getByPlaceholder('Password').fill('zivra123');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    // The sign-in form must be gone before moving on, or the bell could be opened while the
    // customer still counts as a guest.
    await expect(page.getByText('Sign in to your account')).toHaveCount(0);
    await tabNamed(page, 'Home').click();
    await page.getByRole('button', { name: /^Notifications/ }).click();

    const card = (message: RegExp) =>
      page.getByTestId('notification-card').filter({ hasText: message });
    // The icon depends on the exact ending of the message. Both "shipped" and "SHIPPED" give the
    // truck, but a full stop after the word gives the plain bell. The $ in each pattern keeps such
    // near twins apart, so one case can't pass on the other's card.
    const cases: [RegExp, string][] = [
      [/has been fullfilled$/, 'check-circle'],
      [/has been fulfilled$/, 'bell'],
      [/has been shipped$/, 'truck'],
      [/has been SHIPPED$/, 'truck'],
      [/has been shipped\.$/, 'bell'],
      [/Reply to cancel$/, 'x-circle'],
      [/has been placed$/, 'shopping-bag'],
      [/special offer$/, 'percent'],
    ];
    for (const [message, icon] of cases) {
      // Several messages may end alike, so only the first matching card is checked.
      await expect(card(message).first().getByTestId(`notification-icon-${icon}`)).toBeVisible();
    }
    await expect(page.getByText('Please login to view notifications.')).toHaveCount(0);
    await expectAccessible(page, 'notification centre');
    expect(pageErrors).toEqual([]);
  },
);
