import { expect, expectAccessible, test } from './fixtures';

// The demo server's footer menu, in its order.
const footerTabs = ['Home', 'Categories', 'Cart', 'Wishlist', 'Account'];

test('the app opens on the launch screen, then the tab bar the server chose', async ({
  page,
  pageErrors,
}, testInfo) => {
  // A returning customer: onboarding would otherwise cover the bar. The launch screen shows
  // for half a second while the home page is drawn beneath it, a busy time for the page:
  // the page itself notes that it showed, where asking from here could come too late.
  await page.addInitScript(() => {
    window.localStorage.setItem('userOnboarded', 'true');
    const w = window as unknown as Record<string, unknown>;
    const watch = new MutationObserver(() => {
      const launch = document.querySelector('[data-testid="splash-screen"]');
      if (!launch || !launch.checkVisibility()) return;
      w.launchShown = true;
      watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await page.waitForFunction(() => (window as unknown as Record<string, unknown>).launchShown);

  const tabLabels = () =>
    page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
  await expect.poll(tabLabels).toEqual(footerTabs);
  for (const label of footerTabs)
    await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.screenshot({ path: testInfo.outputPath('tab-bar.png') });

  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Account', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectAccessible(page, 'account');

  expect(pageErrors).toEqual([]);
});

/**
 * Runs in the page before the app: when the launch screen leaves, notes (two frames later)
 * whether a home section with its picture was on screen and whether a loading screen showed.
 */
function watchHandover() {
  window.localStorage.setItem('userOnboarded', 'true');
  const onScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  const note = () => {
    const section = [...document.querySelectorAll('[data-testid^="home-section-"]')].find(onScreen);
    const picture = section?.querySelector('img');
    const w = window as unknown as Record<string, unknown>;
    w.handover = {
      sectionShown: Boolean(section),
      pictureShown: Boolean(picture?.complete && picture.naturalWidth > 0),
      loadingShown: document.body.innerText.includes('Loading...'),
    };
  };
  let launchSeen = false;
  const watch = new MutationObserver(() => {
    const launching = Boolean(document.querySelector('[data-testid="splash-screen"]'));
    launchSeen ||= launching;
    if (!launchSeen || launching) return;
    watch.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(note));
  });
  watch.observe(document, { childList: true, subtree: true });
}

test('the first home section is on screen as the launch screen gives way', async ({
  page,
  pageErrors,
}) => {
  await page.addInitScript(watchHandover);
  // A first visit warms the demo server; the second is the one watched.
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await page.reload();
  const handover = await page.waitForFunction(
    () => (window as unknown as Record<string, unknown>).handover,
  );
  expect(await handover.jsonValue()).toEqual({
    sectionShown: true,
    pictureShown: true,
    loadingShown: false,
  });
  expect(pageErrors).toEqual([]);
});
