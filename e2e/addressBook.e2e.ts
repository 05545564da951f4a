/*
 * Follows one customer's address book from empty to two entries and back to one, through adding,
 * editing, choosing a default and deleting. The steps build on each other: the entry typed in the
 * form is the one edited and finally deleted, while a second, created straight at the store,
 * appears when the book reloads and is the one left at the end. Storefront calls add that second
 * address and confirm the final state, so the result doesn't rest on the screen alone.
 */
import { newCustomer, signInAs, storefront } from './customerSteps';
import { expect, expectAccessible, openStore, test } from './fixtures';

/**
 * Keyed by each field's placeholder, so one table both fills the empty form and later checks what
 * the edit form loads. The state is absent because it is chosen from a picker.
 */
const typed = {
  'Full name (Required)*': 'Tara Test',
  'Phone (Required)*': '9000012345',
  'Pincode (Required)*': '682001',
  'City (Required)*': 'Kochi',
  'House No, Building number (Required)*': '14 Backwater Lane',
  'Road name, Area, Colony (Required)*': 'Fort Kochi',
};

test(
  'a customer without addresses adds one, edits it and picks another as the default',
  { tag: '@ids' },
  async ({ page, request, pageErrors }, testInfo) => {
    const customer = await newCustomer(request, 'Tara');
    await openStore(page);
    await signInAs(page, customer.email, customer.password);
    // This is a full page load, which drops everything in memory, so the sign-in has to come back
    // from what the browser stored.
    await page.goto('/account/shipping-address');

    await expect(page.getByText("You don't have address added yet")).toBeVisible();
    await expectAccessible(page, 'empty address book');
    await page.getByRole('button', { name: 'Add address' }).click();

    await expect(page.getByText('Add New Address')).toBeVisible();
    // Saving the untouched form must show the message and keep the form open, since the fields are
    // filled in the same form next.
    await page.getByRole('button', { name: 'Save Address' }).click();
    await expect(page.getByText('All fields are required')).toBeVisible();
    for (const [placeholder, text] of Object.entries(typed))
      await page.getByPlaceholder(placeholder).fill(text);
    await expectAccessible(page, 'address form');
    await page.getByRole('button', { name: 'Select State (Required)*' }).click();
    const picker = page.getByTestId('state-picker');
    // Brings the row into view first, so the accessibility check and the screenshot are made with
    // Kerala visible in the list.
    await picker.getByRole('button', { name: 'Kerala' }).scrollIntoViewIfNeeded();
    await expectAccessible(page, 'state picker');
    await page.screenshot({ path: testInfo.outputPath('state-picker.png') });
    await picker.getByRole('button', { name: 'Kerala' }).click();
    await expect(page.getByRole('button', { name: 'State: Kerala' })).toBeVisible();
    await page.getByRole('button', { name: 'Save Address' }).click();

    await expect(page.getByText('New address added successfully')).toBeVisible();
    // A locator is looked up again at each use, so this one follows the book as it goes from one
    // entry to two and back to one.
    const entries = page.getByTestId('address-item');
    await expect(entries).toHaveCount(1);
    await expect(entries.first()).toContainText('Tara Test');
    await expect(entries.first()).toContainText('Fort Kochi - 682001');
    await expect(entries.first()).toContainText('Cell: 9000012345');
    await expectAccessible(page, 'address book');

    // A second address, kept at the store meanwhile; the book shows it after its next load.
    const added = await storefront(
      request,
      'mutation ($address: MailingAddressInput!, $customerAccessToken: String!) { customerAddressCreate(address: $address, customerAccessToken: $customerAccessToken) { customerUserErrors { message } } }',
      {
        customerAccessToken: customer.token,
        address: {
          firstName: 'Tara at work',
          address1: '3 MG Road',
          address2: '',
          city: 'Kochi',
          province: 'Kerala',
          zip: '682016',
          phone: '9000012345',
          country: 'India',
        },
      },
    );
    // Stops here if the store refused the second address; otherwise the failure would only show
    // later, as a wrong count of entries.
    expect(added.customerAddressCreate.customerUserErrors).toEqual([]);

    await page.getByRole('button', { name: 'Edit address: Tara Test' }).click();
    await expect(page.getByText('Edit Address')).toBeVisible();
    for (const [placeholder, text] of Object.entries(typed))
      await expect(page.getByPlaceholder(placeholder)).toHaveValue(text);
    await expect(page.getByRole('button', { name: 'State: Kerala' })).toBeVisible();
    // Only the road changes, so the entry should go from "Fort Kochi - 682001" to "Mattancherry -
    // 682001" with its PIN code untouched.
    await page.getByPlaceholder('Road name, Area, Colony (Required)*').fill('Mattancherry');
    await page.getByRole('button', { name: 'Update' }).click();

    await expect(page.getByText('Address updated successfully')).toBeVisible();
    // Saving the edit loads the book again, which is when the address created at the store joins
    // the list.
    await expect(entries).toHaveCount(2);
    await expect(entries.first()).toContainText('Mattancherry - 682001');
    // An address without a second line still joins the PIN code with " - ".
    await expect(entries.nth(1)).toContainText('- 682016');

    // The radios are found by the name on the address and not by position, so they stay right if
    // the order of entries changes.
    const first = page.getByRole('radio', { name: 'Default address: Tara Test' });
    const second = page.getByRole('radio', { name: 'Default address: Tara at work' });
    // The first address is already the default though nobody chose it. Picking the other must also
    // clear this one, as the book has a single default.
    await expect(first).toHaveAttribute('aria-checked', 'true');
    await second.click();
    await expect(second).toHaveAttribute('aria-checked', 'true');
    await expect(first).toHaveAttribute('aria-checked', 'false');

    // Deleting asks first; the book then holds only the other address, here and at the store.
    await page.getByRole('button', { name: 'Delete address: Tara Test' }).click();
    const dialog = page.getByTestId('delete-address-dialog');
    await expect(dialog.getByText('Are you sure you want to delete this address?')).toBeVisible();
    await expectAccessible(page, 'delete address dialog');
    await page.screenshot({ path: testInfo.outputPath('delete-address.png') });
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Address deleted successfully')).toBeVisible();
    await expect(entries).toHaveCount(1);
    await expect(entries.first()).toContainText('Tara at work');
    // Asks the store itself for up to five addresses, so one that had left the screen but not the
    // store would show up here.
    const book = await storefront(
      request,
      'query ($token: String!) { customer(customerAccessToken: $token) { addresses(first: 5) { edges { node { address1 } } } } }',
      { token: customer.token },
    );
    expect(book.customer.addresses.edges).toEqual([{ node: { address1: '3 MG Road' } }]);
    expect(pageErrors).toEqual([]);
  },
);
