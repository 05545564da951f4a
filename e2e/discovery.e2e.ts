/*
 * Follows the ways a customer finds products from the home page: search, categories, the menu
 * drawer, the wishlist and the help-me-choose cards. Each flow opens the store first and then
 * moves between screens by taps and the browser's back, so a later step relies on the screen the
 * earlier one left behind. Because screens left behind can stay in the page, the helpers at the
 * top tie a locator to the screen it is meant for. Most flows also check accessibility at their
 * main stops and end by expecting no page errors.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openStore, tabNamed, test } from './fixtures';

/**
 * The searches for "vitamin" count on this title containing the word, and the Serums collection is
 * expected to list it.
 */
const serum = 'Vitamin C Brightening Serum';

const searchField = (page: Page) => page.getByTestId('search-input');
/**
 * Scoped to the results because the home screen's product cards carry the same test id.
 */
const resultCards = (page: Page) => page.getByTestId('search-results').getByTestId('product-card');
// Tab screens stay mounted beside the one shown, each with its own header and drawer: these are the home screen's.
const homeScreen = (page: Page) => page.getByTestId('home-screen');
const drawer = (page: Page) => homeScreen(page).getByTestId('hamburger-menu');
const visibleHeader = (page: Page, id: string) => homeScreen(page).getByTestId(id);

/**
 * Waiting for the field means callers can type as soon as this returns.
 */
async function openSearch(page: Page) {
  await visibleHeader(page, 'header-search').click();
  await expect(searchField(page)).toBeVisible();
}

// The same word is searched twice, first by pausing and then with Enter, to show that just the
// second way puts it among the recent searches.
test('search from the home header: typing suggests, a pause shows results, an explicit search is remembered, a typo still finds', async ({
  page,
  pageErrors,
}, testInfo) => {
  await openStore(page);
  await openSearch(page);
  await expect(page.getByText('Recent Searches')).toBeVisible();
  await expectAccessible(page, 'search');

  // Sent key by key, as typing is; fill would set the whole word in one step.
  await searchField(page).pressSequentially('vitamin');
  await expect(
    page.getByTestId('search-suggestions').getByText(serum, { exact: true }),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('search-typing.png') });
  // The pause after typing searches without recording it.
  await expect(page.getByText('Results for "vitamin"')).toBeVisible();
  await expect(resultCards(page).filter({ hasText: serum }).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('search-results.png') });
  // Clearing the field brings the recent searches back. Their heading is awaited before the
  // absence of "vitamin" is checked, since a count of zero would also pass before the list was
  // drawn.
  await searchField(page).fill('');
  await expect(page.getByText('Recent Searches')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Search again for vitamin' })).toHaveCount(0);

  await searchField(page).fill('vitamin');
  await searchField(page).press('Enter');
  await expect(page.getByText('Results for "vitamin"')).toBeVisible();
  await searchField(page).fill('');
  await expect(page.getByRole('button', { name: 'Search again for vitamin' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('search-recent.png') });

  // One "e" short of "sunscreen", and sent with the button where the other explicit searches use
  // Enter.
  await searchField(page).fill('sunscren');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(
    resultCards(page)
      .filter({ hasText: /Sunscreen/ })
      .first(),
  ).toBeVisible();

  await searchField(page).fill('qqzzxxv');
  await searchField(page).press('Enter');
  await expect(page.getByText('No results found')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('search-none.png') });
  await expectAccessible(page, 'search without results');

  // Searching again from the empty result shows that the field recovers from it. The card is then
  // tapped on its title, clear of its other buttons.
  await searchField(page).fill('vitamin');
  await searchField(page).press('Enter');
  await resultCards(page).filter({ hasText: serum }).first().getByText(serum).click();
  await expect(page.getByTestId('product-details').getByText(serum)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the search field focused from the keyboard has one ring round the field and its icon', async ({
  page,
}, testInfo) => {
  await openStore(page);
  await openSearch(page);
  // Focus is dropped first so that it returns through the Tab key, and the next check confirms
  // that Tab landed on this field.
  await searchField(page).blur();
  await page.keyboard.press('Tab');
  await expect(searchField(page)).toBeFocused();
  await page.screenshot({ path: testInfo.outputPath('search-focused.png') });

  // The input's own ring is off; the field, which holds the icon too, draws it.
  await expect(searchField(page)).toHaveCSS('outline-style', 'none');
  // The input's direct parent. An extra wrapper between the input and the ringed element would
  // make the checks below look at the wrong box.
  const field = searchField(page).locator('..');
  await expect(field).toHaveCSS('outline-style', 'solid');
  await expect(field).toHaveCSS('outline-width', '3px');
  // The theme's dark accent, 4.9:1 on the screen's white.
  await expect(field).toHaveCSS('outline-color', 'rgb(154, 100, 64)');
  // boundingBox gives null for an element that is not visible; both are on screen by now.
  const ring = (await field.boundingBox())!;
  const icon = (await page.getByTestId('search-button').boundingBox())!;
  // Compares the sides, not top and bottom. With a field from 16 to 374 and an icon from 340 to
  // 364, 364 ≤ 374 and 340 ≥ 16 both hold.
  expect(icon.x + icon.width).toBeLessThanOrEqual(ring.x + ring.width);
  expect(icon.x).toBeGreaterThanOrEqual(ring.x);

  // The ring must follow focus and not stay as a border.
  await searchField(page).blur();
  await expect(field).toHaveCSS('outline-style', 'none');
});

test('categories open their collections; the drawer goes three levels deep and opens help me choose and the blog', async ({
  page,
  pageErrors,
}, testInfo) => {
  await openStore(page);
  await tabNamed(page, 'Categories').click();
  await expect(page.getByTestId('categories-screen')).toBeVisible();
  const skincare = page.getByRole('button', { name: 'Skincare' });
  await skincare.click();
  // The expanded state is checked apart from the links, since assistive technology reads it from
  // this attribute.
  await expect(skincare).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('link', { name: 'Serums' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('categories-open.png') });
  await expectAccessible(page, 'categories');
  await page.getByRole('link', { name: 'Serums' }).click();
  await expect(page.getByTestId('collection-screen')).toBeVisible();
  // Looked for inside the collection because the home screen, still mounted, shows the same title.
  await expect(page.getByTestId('collection-screen').getByText(serum).first()).toBeVisible();

  await tabNamed(page, 'Home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await visibleHeader(page, 'header-menu').click();
  // Text matching collapses runs of whitespace, so the double space here also matches a single
  // one.
  await expect(drawer(page).getByText('Hello,  There!')).toBeVisible();
  await expectAccessible(page, 'menu drawer');
  await page.screenshot({ path: testInfo.outputPath('drawer-1.png') });
  // Entries with further levels are buttons and those that open a screen are links: Shop, then Sun
  // Care, then the product.
  await drawer(page).getByRole('button', { name: 'Shop' }).click();
  await page.screenshot({ path: testInfo.outputPath('drawer-2.png') });
  await drawer(page).getByRole('button', { name: 'Sun Care' }).click();
  await page.screenshot({ path: testInfo.outputPath('drawer-3.png') });
  await drawer(page).getByRole('link', { name: 'Invisible Sunscreen Gel SPF 50' }).click();
  await expect(
    page.getByTestId('product-details').getByText('Invisible Sunscreen Gel SPF 50'),
  ).toBeVisible();
  // Choosing a product takes the drawer away, so the way back leads to the plain home screen and
  // the menu has to be opened again.
  await expect(drawer(page)).toHaveCount(0);

  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await visibleHeader(page, 'header-menu').click();
  // A shorter branch, two levels deep, that ends in a collection where the last one ended in a
  // product.
  await drawer(page).getByRole('button', { name: 'Concerns' }).click();
  await drawer(page).getByRole('link', { name: 'Pigmentation' }).click();
  await expect(page.getByTestId('collection-screen')).toBeVisible();

  await page.goBack();
  await visibleHeader(page, 'header-menu').click();
  await drawer(page).getByRole('link', { name: 'Help me choose' }).click();
  await expect(page.getByTestId('help-me-choose-screen')).toBeVisible();
  await page.goBack();
  // The fixed entries leave the drawer open behind them.
  await expect(drawer(page).getByRole('link', { name: 'Blog' })).toBeVisible();
  // No tap on the menu button is needed here: going back has uncovered the drawer still open.
  await drawer(page).getByRole('link', { name: 'Blog' }).click();
  await expect(page).toHaveURL(/\/blog/);
  expect(pageErrors).toEqual([]);
});

test('hearts on home and details fill the wishlist; un-hearting empties it', async ({
  page,
  pageErrors,
}, testInfo) => {
  await openStore(page);
  // Found by the product's title and not by its heart, whose name changes when tapped; the locator
  // therefore still fits for the check that follows.
  const homeCard = page.getByTestId('product-card').filter({ hasText: serum }).first();
  await homeCard.getByRole('button', { name: 'Add to wishlist' }).click();
  await expect(homeCard.getByRole('button', { name: 'Remove from wishlist' })).toBeVisible();

  // Any card without the serum's title will do. Its title is read from the label of the card's
  // first button, so no second product name is fixed here.
  const other = page.getByTestId('product-card').filter({ hasNotText: serum }).first();
  const otherTitle = (await other.getByRole('button').first().getAttribute('aria-label')) ?? '';
  await other.getByText(otherTitle).click();
  const details = page.getByTestId('product-details');
  await expect(details.getByText(otherTitle).first()).toBeVisible();
  // The home screen's hearts share this name and come along in the search; visible=true drops the
  // hidden ones before first() picks.
  await page
    .getByRole('button', { name: 'Add to wishlist' })
    .locator('visible=true')
    .first()
    .click();

  await tabNamed(page, 'Wishlist').click();
  const grid = page.getByTestId('wishlist-grid');
  // One heart was given on a home card and one on details, so both places must feed the same list.
  await expect(grid.getByTestId('product-card')).toHaveCount(2);
  // The product hearted second stands last.
  await expect(grid.getByTestId('product-card').last()).toContainText(otherTitle);
  await page.screenshot({ path: testInfo.outputPath('wishlist-filled.png') });
  await expectAccessible(page, 'wishlist');

  await grid
    .getByTestId('product-card')
    .filter({ hasText: serum })
    .getByRole('button', { name: 'Remove from wishlist' })
    .click();
  await expect(grid.getByTestId('product-card')).toHaveCount(1);
  // With no title filter this fits a single button, which is why the count of one is awaited
  // first; with two cards left the click would be refused as ambiguous.
  await grid.getByRole('button', { name: 'Remove from wishlist' }).click();
  await expect(page.getByText('Your wishlist is empty!')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('wishlist-empty.png') });
  await expectAccessible(page, 'empty wishlist');
  await page.getByRole('button', { name: 'Continue Shopping' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('help me choose: tabs switch their cards, which open a collection, a product and a web page', async ({
  page,
  pageErrors,
}, testInfo) => {
  await openStore(page);
  const openHelp = async () => {
    await visibleHeader(page, 'header-menu').click();
    await drawer(page).getByRole('link', { name: 'Help me choose' }).click();
    await expect(page.getByTestId('help-me-choose-screen')).toBeVisible();
  };
  // Scoped to this screen; callers narrow it to a card of whichever tab is selected.
  const cards = () => page.getByTestId('help-me-choose-screen').getByTestId('help-me-choose-card');
  await openHelp();
  await expect(page.getByRole('tab', { name: 'By concern' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(cards().first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('help-me-choose.png') });
  await expectAccessible(page, 'help me choose');
  await cards().first().click();
  await expect(page.getByTestId('collection-screen')).toBeVisible();

  // Back returns to the help screen itself, so the next tab is tapped without going through the
  // menu.
  await page.goBack();
  await expect(page.getByTestId('help-me-choose-screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Bestsellers' }).click();
  // The label is read before the tap because the tap leaves this screen; it is then the title
  // expected on details.
  const product = (await cards().first().getAttribute('aria-label')) ?? '';
  await cards().first().click();
  await expect(page.getByTestId('product-details').getByText(product).first()).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('help-me-choose-screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Good to know' }).click();
  await cards().first().click();
  // This card leads away from the app's own product and collection screens, so the help screen
  // going out of sight is checked before the framed page.
  await expect(page.getByTestId('help-me-choose-screen')).toBeHidden();
  // The web page screen frames the page; until it is built its stand-in names the route.
  await expect(
    page.locator('iframe').or(page.getByText('webPageDisplay', { exact: true })),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});
