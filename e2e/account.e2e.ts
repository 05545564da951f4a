/*
 * Walks a customer's account through the browser: sign-up and sign-in, a mailed password reset, a
 * password change, deletion and the notification switch. Steps are taken on the page, and what the
 * page can't show is checked beside it, through storefront calls and the demo server's /dev
 * endpoints. Flows that need an existing account make one with newCustomer and enter it by the
 * sign-in form, while tokenFor opens further sessions outside the browser. Each flow ends by
 * requiring that the page raised no errors.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, expectAccessible, openStore, tabNamed, test, toastAtRest } from './fixtures';
import { storefront } from './storefront';

/**
 * Gives back the whole payload and not just the token, so callers can test either outcome: an
 * empty customerUserErrors means the password was accepted, a filled one that it was refused.
 */
const tokenFor = async (request: APIRequestContext, email: string, password: string) =>
  (
    await storefront(
      request,
      'mutation ($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } customerUserErrors { code } } }',
      { input: { email, password } },
    )
  ).customerAccessTokenCreate;

/**
 * Resolves to null when the token no longer opens a customer, which is how a flow proves that a
 * session has ended.
 */
const customerOf = async (request: APIRequestContext, token: string) =>
  (
    await storefront(
      request,
      'query ($token: String!) { customer(customerAccessToken: $token) { email } }',
      { token },
    )
  ).customer;

/** A customer made for one flow, so flows never share an account. */
async function newCustomer(request: APIRequestContext, label: string) {
  const email = `${label}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const password = 'glow-2026';
  await storefront(
    request,
    'mutation ($input: CustomerCreateInput!) { customerCreate(input: $input) { customer { firstName } } }',
    { input: { email, password, firstName: 'Nila', lastName: 'Das' } },
  );
  return { email, password };
}

/**
 * Needs the sign-in form on screen already and doesn't wait for the outcome, so it serves both
 * accepted and refused attempts; the caller checks which one came.
 */
async function signIn(page: Page, email: string, password: string) {
  await shown(page).getByPlaceholder('Email ID').fill(email);
  await shown(page).getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/**
 * Waits for the e-mail on the profile before returning, so the steps that follow start from a
 * finished sign-in.
 */
async function openSignedIn(page: Page, email: string, password: string) {
  await openStore(page);
  await tabNamed(page, 'Account').click();
  await signIn(page, email, password);
  await expect(page.getByText(email)).toBeVisible();
}

const shot = (page: Page, path: string) => page.screenshot({ path });

const greeting = (page: Page) => page.getByTestId('profile-greeting').filter({ visible: true });

/** The screens under the one shown stay in the page; fields are taken from the visible one. */
const shown = (page: Page) => ({
  // Playwright matches placeholders by substring and ignores case unless told otherwise: without
  // exact, "Password" would also find "Old Password*" and "Confirm Password*".
  getByPlaceholder: (text: string) =>
    page.getByPlaceholder(text, { exact: true }).filter({ visible: true }),
});

test(
  'a new customer signs up, is greeted, signs out and signs in again',
  { tag: '@ids' },
  async ({ page, pageErrors }, testInfo) => {
    const email = `sign.up.${Date.now()}@example.com`;
    await openStore(page);
    await tabNamed(page, 'Account').click();
    await page.getByText('Sign Up', { exact: true }).click();
    await expect(page.getByText('Create an account')).toBeVisible();
    await expectAccessible(page, 'sign-up');

    await shown(page).getByPlaceholder('Full name').fill('Tara Sen');
    await shown(page).getByPlaceholder('Email ID').fill(email);
    // Four characters, one short of the minimum. The retry below uses five, "abcde", so both sides
    // of the limit are covered.
    await shown(page).getByPlaceholder('Password').fill('abcd');
    await page.getByRole('button', { name: 'Sign up' }).click();
    await toastAtRest(page, 'Password is too short (minimum is 5 characters)');
    // The whole message shows: no line of it is cut off.
    const message = page
      .getByTestId('toastTouchableContainer')
      .getByText('Password is too short (minimum is 5 characters)');
    // scrollHeight grows past clientHeight when text is clipped. Both are rounded to whole pixels,
    // hence the one pixel of slack: 41 against 40 passes, 60 against 40 means a hidden line.
    expect(await message.evaluate((text) => text.scrollHeight <= text.clientHeight + 1)).toBe(true);
    await shot(page, testInfo.outputPath('signup.png'));

    await shown(page).getByPlaceholder('Password').fill('abcde');
    await page.getByRole('button', { name: 'Sign up' }).click();
    await expect(page.getByText('Account created successfully')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await tabNamed(page, 'Account').click();
    await expect(greeting(page)).toHaveText('Hi, Tara Sen');
    await expect(page.getByText(email)).toBeVisible();
    await expect(page.getByTestId('reward-balance')).not.toBeEmpty();
    await shot(page, testInfo.outputPath('profile.png'));
    await expectAccessible(page, 'profile');

    await page.getByRole('button', { name: 'Signout' }).click();
    const dialog = page.getByTestId('sign-out-dialog');
    await expect(dialog.getByText('Are you sure want to logout?')).toBeVisible();
    await expectAccessible(page, 'sign-out dialog');
    await shot(page, testInfo.outputPath('sign-out-dialog.png'));
    // "No" must close the dialog and leave the customer signed in: the next step needs the Signout
    // button still there.
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
    await page.getByRole('button', { name: 'Signout' }).click();
    await page.getByTestId('sign-out-dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Sign in to your account')).toBeVisible();

    // Signed out means signed out after a reload too: the token is gone from storage.
    await page.reload();
    await tabNamed(page, 'Account').click();
    await expect(page.getByText('Sign in to your account')).toBeVisible();
    await signIn(page, email, 'abcde');
    await expect(greeting(page)).toHaveText('Hi, Tara Sen');
    expect(pageErrors).toEqual([]);
  },
);

test(
  'a forgotten password is reset through the mailed link',
  { tag: '@ids' },
  async ({ page, request, pageErrors }, testInfo) => {
    const { email, password } = await newCustomer(request, 'forgot');
    await openStore(page);
    await tabNamed(page, 'Account').click();
    await page.getByText('Forgot Password?').click();
    await expect(
      page.getByText('Enter your registered email to recieve password reset link'),
    ).toBeVisible();
    await expectAccessible(page, 'forgot password');
    // An address nobody registered has to fail with its own message. The form stays open
    // afterwards, and the same field is then filled with the real address.
    await shown(page).getByPlaceholder('Email ID').fill(`nobody.${Date.now()}@example.com`);
    await page.getByRole('button', { name: 'Send Link' }).click();
    await toastAtRest(page, 'Email not found');
    await shown(page).getByPlaceholder('Email ID').fill(email);
    await page.getByRole('button', { name: 'Send Link' }).click();
    await toastAtRest(page, 'Password reset link sent to your email ID');
    await shot(page, testInfo.outputPath('forgot-password.png'));

    // The demo server keeps the mail it sends and lists it here, so the flow can read the reset
    // link without a mailbox.
    const outbox = (await (await request.get('/dev/mail')).json()) as {
      data: { to: string; body: string }[];
    };
    // The outbox may hold mail from other flows, so the entry is picked by this customer's own
    // address.
    const mail = outbox.data.find((entry) => entry.to === email);
    // The last part takes only letters, digits, "_" and "-", so punctuation after the link is left
    // behind: ".../account/reset/ab-12." yields ".../account/reset/ab-12". When the mail or the
    // link is missing, the check below fails before any page is opened.
    const link = /https?:\/\/\S+\/account\/reset\/[\w-]+/.exec(mail?.body ?? '')?.[0] ?? '';
    expect(link).not.toBe('');

    // A second tab leaves the app's page on its forgotten-password screen, from which the flow
    // later goes back to sign in.
    const reset = await page.context().newPage();
    await reset.goto(link);
    await expect(reset.getByRole('heading', { name: 'Choose a new password' })).toBeVisible();
    // The reset page must not reveal whose account the link belongs to.
    await expect(reset.getByText(email)).toHaveCount(0);
    await expectAccessible(reset, 'reset page');
    await reset.getByLabel('New password', { exact: true }).fill('fresh-glow');
    await reset.getByLabel('Confirm new password').fill('fresh-glow');
    await reset.getByRole('button', { name: 'Set password' }).click();
    await expect(reset.getByRole('heading', { name: 'Password changed' })).toBeVisible();
    // The link works once.
    await reset.goto(link);
    await expect(reset.getByRole('heading', { name: 'This link no longer works' })).toBeVisible();
    await reset.close();

    // Errors are expected here: the old password has to stop working once the new one is set.
    expect((await tokenFor(request, email, password)).customerUserErrors).not.toEqual([]);
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await signIn(page, email, 'fresh-glow');
    await expect(page.getByText(email)).toBeVisible();
    expect(pageErrors).toEqual([]);
  },
);

test(
  "the profile's rows open Edit Profile and Change Password, which checks the old password and ends the other sessions",
  { tag: '@ids' },
  async ({ page, request, pageErrors }, testInfo) => {
    const { email, password } = await newCustomer(request, 'change');
    // Stands for the customer's other device. It has to be opened before the change, while the old
    // password still works, so that its end can be checked afterwards.
    const otherSession = (await tokenFor(request, email, password)).customerAccessToken
      .accessToken as string;
    await openSignedIn(page, email, password);
    // The profile's rows open the details screen and the password change.
    await page.getByRole('button', { name: 'Change Password', exact: true }).click();
    await expect(page.getByText('Update Password')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
    await expect(shown(page).getByPlaceholder('Email (Required)*')).toHaveValue(email);
    await shot(page, testInfo.outputPath('edit-profile.png'));
    await expectAccessible(page, 'edit profile');
    // The password form is now reached a second way, from inside Edit Profile; the first visit
    // came straight from the profile's row.
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByText('Update Password')).toBeVisible();
    await expectAccessible(page, 'change password');

    // The two new passwords match each other, so the wrong old one is left as the reason for the
    // refusal.
    await shown(page).getByPlaceholder('Old Password*').fill('not-it');
    await shown(page).getByPlaceholder('New Password*').fill('newer-glow');
    await shown(page).getByPlaceholder('Confirm Password*').fill('newer-glow');
    await page.getByRole('button', { name: 'Change Password' }).click();
    await toastAtRest(page, 'Wrong old password');
    await shot(page, testInfo.outputPath('change-password.png'));

    // Only the old password is typed again. The other two fields must still hold "newer-glow"
    // after the refusal, or this attempt would not go through.
    await shown(page).getByPlaceholder('Old Password*').fill(password);
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByText('Password updated successfully')).toBeVisible();
    await expect(greeting(page)).toBeVisible();
    // The session opened before the change no longer finds its customer, although this page stays
    // signed in.
    expect(await customerOf(request, otherSession)).toBeNull();

    // Still signed in, with the new token: a reload keeps the customer and the record loads.
    await page.reload();
    await tabNamed(page, 'Account').click();
    await expect(page.getByText(email)).toBeVisible();
    expect(pageErrors).toEqual([]);
  },
);

test(
  'a deleted account is signed out and gone; nobody deletes another with a stolen e-mail',
  { tag: '@ids' },
  async ({ page, request, pageErrors }, testInfo) => {
    // Two accounts are needed: the first must survive an attempt to delete it, and the second
    // makes that attempt and is then deleted itself.
    const victim = await newCustomer(request, 'victim');
    const { email, password } = await newCustomer(request, 'leaving');
    const myToken = (await tokenFor(request, email, password)).customerAccessToken
      .accessToken as string;
    // The deletion endpoint takes two tokens: one for the app, fetched here, and one for the
    // customer. With both supplied, the request below differs from a proper one in the e-mail it
    // names.
    const auth = await request.post('/api/v1/getauthtoken', {
      data: { username: 'app@zivra-demo.test', password: 'Demo!Pass' },
    });
    const serviceToken = ((await auth.json()) as { data?: { token?: string } }).data?.token ?? '';
    const stolen = await request.post('/api/v1/CustomerDeletion?appRefNo=1234567', {
      headers: { privateapi: serviceToken, 'X-Customer-Access-Token': myToken },
      data: { email: victim.email },
    });
    // The customer token belongs to the leaving account and the body names the victim; that
    // mismatch must be answered with 403 Forbidden.
    expect(stolen.status()).toBe(403);

    await openSignedIn(page, email, password);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    const dialog = page.getByTestId('delete-account-dialog');
    await expect(dialog.getByText('Are you sure you want to delete your account?')).toBeVisible();
    await expectAccessible(page, 'delete account dialog');
    await shot(page, testInfo.outputPath('delete-account-dialog.png'));
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Account deleted successfully')).toBeVisible();
    await expect(page.getByText('Sign in to your account')).toBeVisible();

    // The same credentials as before the deletion must now be refused, which shows the account is
    // gone and not merely signed out.
    await signIn(page, email, password);
    await toastAtRest(page, 'Invalid email or password');
    // No errors means the victim's password still opens a session, so neither the refused request
    // nor the real deletion touched that account.
    expect((await tokenFor(request, victim.email, victim.password)).customerUserErrors).toEqual([]);
    expect(pageErrors).toEqual([]);
  },
);

test(
  'switching notifications off stops the store topic on this device; on again brings it back',
  { tag: '@ids' },
  async ({ page, request, pageErrors }, testInfo) => {
    const { email, password } = await newCustomer(request, 'push');
    await openSignedIn(page, email, password);
    await page.getByRole('button', { name: 'Notifications' }).click();
    const toggle = page.getByRole('switch', { name: 'Notifications' });
    // A customer who has never touched the setting starts with notifications on.
    await expect(toggle).toBeChecked();
    await expectAccessible(page, 'notification settings');
    await shot(page, testInfo.outputPath('notifications.png'));
    await toggle.click();
    await expect(toggle).not.toBeChecked();

    // Sent while off: no stream of this page is listening, so it can never arrive.
    await request.post('/dev/push', {
      data: { topic: 'zivra-app', data: { title: 'Sent while off', body: 'none' } },
    });
    await toggle.click();
    await expect(toggle).toBeChecked();
    const banner = page.getByTestId('notification-banner');
    // The stream may need a moment to open after the switch, and a push sent before that is lost.
    // So each try sends a new one and then counts the banners, until one has arrived.
    await expect
      .poll(async () => {
        await request.post('/dev/push', {
          data: { topic: 'zivra-app', data: { title: 'Sent while on', body: 'one' } },
        });
        return banner.getByText('Sent while on').count();
      })
      .toBeGreaterThan(0);
    // Checked only after a later push has arrived. Any earlier, the count could be zero just
    // because nothing had been delivered yet.
    await expect(banner.getByText('Sent while off')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  },
);
