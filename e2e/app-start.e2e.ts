import { expect, expectAccessible, test } from './fixtures';

// The demo server's footer menu, in its order.
const footerTabs = ['Home', 'Categories', 'Cart', 'Wishlist', 'Account'];

test('the app opens on the launch screen, then the tab bar the server chose', async ({ page, pageErrors }, testInfo) => {
  // A returning customer: onboarding would otherwise cover the bar.
  await page.addInitScript(() => window.localStorage.setItem('userOnboarded', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();

  const tabLabels = () => page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
  await expect.poll(tabLabels).toEqual(footerTabs);
  for (const label of footerTabs) await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: testInfo.outputPath('tab-bar.png') });

  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Account', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'account');

  expect(pageErrors).toEqual([]);
});
