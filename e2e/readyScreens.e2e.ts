/*
 * Checks that the code of the next screens arrives while home sits idle: it awaits four script
 * responses, cuts the connection and opens a product from its card.
 */
import { expect, openStore, test } from './fixtures';

const serum = 'Vitamin C Brightening Serum';

test('once the home page is idle, the screens a tap opens next are ready: a product opens even offline', async ({
  page,
  context,
}) => {
  // These waits start before the store opens, since a response that came earlier would be missed.
  const chunks = ['ProductDetails', 'Collection', 'Cart', 'Login'].map((screen) =>
    page.waitForResponse((response) =>
      new RegExp(`/${screen}-[0-9a-f]+\\.js$`).test(new URL(response.url()).pathname),
    ),
  );
  await openStore(page);
  await Promise.all(chunks);

  // No connection now: the details code is already here, and the card's record draws the product.
  await context.setOffline(true);
  await page
    .getByTestId('product-card')
    .filter({ hasText: serum })
    .first()
    .getByText(serum)
    .click();
  await expect(page.getByTestId('product-details').getByText(serum)).toBeVisible();
  await expect(page.getByTestId('screen-code-missing')).toHaveCount(0);
});
