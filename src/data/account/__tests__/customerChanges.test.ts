/*
 * Drives the three profile edits (name, details and password) from form input to toast, navigation
 * and the variables sent to the Storefront. Answers are set per operation with `answerStorefront`
 * before a handler runs, and `storefrontSent` reads back what went out, so an empty list proves
 * that a check stopped the edit early. Tests that look at state build their own store; the others
 * share one dispatch. Storage and recorded calls are cleared before each test.
 */
import { refreshesDone } from '@/data/api';
import { customerRecords } from '@/data/customer';
import { answerStorefront, storefrontSent, toasts } from '@/data/testing/flowAnswers';
import type { MemoryStorage } from '@/services/testing/memoryStorage';
import { createAppStore } from '@/state/store';
import { authToken } from '@/state/userSlice';
import { Storage } from '@/storage/Storage';

import {
  handleNameSave,
  handleSubmit,
  updateCustomerData,
  type PasswordForm,
} from '../customerChanges';
import { greetingOf } from '../greeting';

jest.mock('@/base/toast', () => ({ showToast: jest.fn() }));
// The replacement sits at the request function, so the code that builds the variables and reads
// the answers runs for real.
jest.mock('@/services/storefront/graphqlRequest', () => ({ graphqlRequest: jest.fn() }));
jest.mock('@/storage/Storage', () => ({
  Storage: require('@/services/testing/memoryStorage').createMemoryStorage(),
}));

const storage = Storage as unknown as MemoryStorage;
/**
 * Shared by the tests that check only toasts, navigation and requests, so state left over in this
 * store does not affect them.
 */
const { dispatch } = createAppStore().store;
/**
 * Builds a successful update answer. The given fields are spread last and replace the defaults:
 * passing only a `customerAccessToken` keeps the customer and the empty error list.
 */
const updated = (fields: object = {}) => ({
  customerUpdate: {
    customer: { firstName: 'Asha' },
    customerAccessToken: null,
    customerUserErrors: [],
    ...fields,
  },
});
/**
 * The old password is checked by asking for a token with it. That token is named "dropped" because
 * it must not be used: the update still goes out with "tok-1".
 */
const oldPasswordRight = {
  customerAccessTokenCreate: {
    customerAccessToken: { accessToken: 'dropped' },
    customerUserErrors: [],
  },
};
const oldPasswordWrong = {
  customerAccessTokenCreate: { customerUserErrors: [{ code: 'UNIDENTIFIED_CUSTOMER' }] },
};
/**
 * Stands for the whole body: it has no `customerUpdate` key, so there is no user error message to
 * show and the handlers fall back to their own text.
 */
const topLevelErrors = { errors: [{ message: 'Throttled' }] };

beforeEach(() => {
  jest.clearAllMocks();
  storage.values.clear();
});

describe('handleNameSave', () => {
  // Each row holds the form, the Storefront's answer, the expected toasts and whether the profile
  // opens. The first row has a successful answer ready, so its failure can only come from the form
  // check.
  it.each([
    [
      'only a last name',
      { firstName: '', lastName: 'Rao' },
      updated(),
      ['error: First name is required'],
      false,
    ],
    [
      'top-level errors',
      { firstName: 'Asha', lastName: '' },
      topLevelErrors,
      ['error: Failed to update, please try again'],
      false,
    ],
    [
      'a refusal in the user errors only',
      { firstName: 'Asha', lastName: '' },
      updated({ customer: null, customerUserErrors: [{ message: 'Customer is disabled' }] }),
      ['error: Customer is disabled'],
      false,
    ],
    [
      'a saved name',
      { firstName: 'Asha', lastName: '' },
      updated(),
      ['success: Name updated successfully'],
      true,
    ],
  ])('with %s', async (_case, form, answer, shown, opened) => {
    answerStorefront({ customerUpdate: answer });
    const openProfile = jest.fn();
    await handleNameSave(form, 'tok-1', openProfile, dispatch);
    expect(toasts()).toEqual(shown);
    expect(openProfile).toHaveBeenCalledTimes(opened ? 1 : 0);
    // With a first name the form is sent unchanged, even with an empty last name; without one
    // nothing is sent.
    if (form.firstName !== '') {
      expect(storefrontSent('customerUpdate')).toEqual([
        { customer: form, customerAccessToken: 'tok-1' },
      ]);
    } else expect(storefrontSent('customerUpdate')).toEqual([]);
  });
});

describe('updateCustomerData', () => {
  it.each([
    [
      'an empty name',
      { displayName: '', email: 'asha@example.com' },
      'error: Name and Email cannot be empty',
    ],
    [
      'an address without an at-sign',
      { displayName: 'Asha', email: 'asha.example.com' },
      'error: Invalid Email',
    ],
  ])('stops at %s', async (_case, form, toast) => {
    await updateCustomerData(form, 'tok-1', jest.fn(), dispatch);
    expect(toasts()).toEqual([toast]);
    expect(storefrontSent('customerUpdate')).toEqual([]);
  });

  // The phone is spread in, so the first row has no such key. `toEqual` treats an undefined field
  // like an absent one, so either form of the request passes there.
  it.each([
    ['without a phone', {}],
    ['with a phone given on the screen', { phone: '+919811122233' }],
  ])('sends the name as the first name and goes back (%s)', async (_case, phone) => {
    answerStorefront({ customerUpdate: updated() });
    const goBack = jest.fn();
    await updateCustomerData(
      { displayName: 'Asha Rao', email: 'asha@example.com', ...phone },
      'tok-1',
      goBack,
      dispatch,
    );
    expect(storefrontSent('customerUpdate')).toEqual([
      {
        customer: { firstName: 'Asha Rao', email: 'asha@example.com', ...phone },
        customerAccessToken: 'tok-1',
      },
    ]);
    expect(toasts()).toEqual(['success: Details updated successfully']);
    expect(goBack).toHaveBeenCalled();
  });

  it('a saved edit refreshes the record the profile holds, and so its greeting', async () => {
    const { store } = createAppStore();
    store.dispatch(authToken('tok-1'));
    // Plays the Storefront's stored record. The update answer changes it and the details answer
    // reads it when called, so "Ravi" can reach the greeting only through a new fetch.
    let firstName = 'Asha';
    answerStorefront({
      customerDetails: () => ({ customer: { id: 'c1', firstName } }),
      customerUpdate: () => {
        firstName = 'Ravi';
        return updated();
      },
    });
    // Keeps a subscription to the record open during the edit, so that the record is in use and
    // gets fetched again; it is released at the end of the test.
    const held = store.dispatch(customerRecords.customerDetails.initiate('tok-1'));
    await held;
    expect(greetingOf(store.getState().user.userData)).toContain('Asha');
    await updateCustomerData(
      { displayName: 'Ravi', email: 'ravi@example.com' },
      'tok-1',
      jest.fn(),
      store.dispatch,
    );
    // The refresh runs apart from the edit, so it must finish before the greeting is read.
    await refreshesDone(store.dispatch);
    expect(greetingOf(store.getState().user.userData)).toContain('Ravi');
    // One request from the first load and one from the refresh after the save.
    expect(storefrontSent('customerDetails')).toHaveLength(2);
    held.unsubscribe();
  });
});

describe('handleSubmit', () => {
  // Five characters is the shortest new password that passes: "abcde" goes through here, while
  // "abcd" is stopped in the table below.
  const valid: PasswordForm = {
    oldPassword: 'old-pass',
    newPassword: 'abcde',
    confirmPassword: 'abcde',
  };

  // Submits the valid form with some fields replaced, and hands back the store and the navigation
  // mock once the handler is done.
  function submit(form: Partial<PasswordForm>) {
    const { store } = createAppStore();
    store.dispatch(authToken('tok-1'));
    const openProfile = jest.fn();
    const done = handleSubmit(
      { ...valid, ...form },
      { email: 'asha@example.com', token: 'tok-1', dispatch: store.dispatch, openProfile },
    );
    return done.then(() => ({ store, openProfile }));
  }

  // The first row breaks two rules at once, a short new password and an empty old one, and so
  // fixes the order: length is checked first.
  it.each([
    [
      'a 4-character new password before an empty old one',
      { newPassword: 'abcd', confirmPassword: 'abcd', oldPassword: '' },
      'Minimum 5 character is required',
    ],
    ['an empty old password', { oldPassword: '' }, 'Please provide previous password'],
    ['different confirmation', { confirmPassword: 'abcdf' }, 'Passwords do not match'],
  ])('stops at %s without asking the Storefront', async (_case, form, toast) => {
    await submit(form);
    expect(toasts()).toEqual([`error: ${toast}`]);
    expect(storefrontSent('customerAccessTokenCreate')).toEqual([]);
  });

  it('refuses a wrong old password and sends no update', async () => {
    // The update has a successful answer ready as well, so its absence below comes from the
    // handler stopping after the failed password check.
    answerStorefront({ customerAccessTokenCreate: oldPasswordWrong, customerUpdate: updated() });
    const { openProfile } = await submit({});
    expect(storefrontSent('customerAccessTokenCreate')).toEqual([
      { input: { email: 'asha@example.com', password: 'old-pass' } },
    ]);
    expect(toasts()).toEqual(['error: Wrong old password']);
    expect(storefrontSent('customerUpdate')).toEqual([]);
    expect(openProfile).not.toHaveBeenCalled();
  });

  it('keeps the new token the change answers and opens the profile', async () => {
    answerStorefront({
      customerAccessTokenCreate: oldPasswordRight,
      customerUpdate: updated({ customerAccessToken: { accessToken: 'tok-2' } }),
    });
    const { store, openProfile } = await submit({});
    // The change is authorised with the token the customer already held, and only the password
    // field is sent.
    expect(storefrontSent('customerUpdate')).toEqual([
      { customer: { password: 'abcde' }, customerAccessToken: 'tok-1' },
    ]);
    // A password change can answer a new token, which has to replace the old one in storage and in
    // the store alike.
    expect(storage.values.get('token')).toBe('tok-2');
    expect(store.getState().user.authToken).toBe('tok-2');
    expect(openProfile).toHaveBeenCalled();
    expect(toasts()).toEqual(['success: Password updated successfully']);
  });

  // The old password is accepted in every row, so each failure belongs to the update. In the
  // second row the answer still holds a customer, yet the user error alone makes it a refusal.
  it.each([
    ['top-level errors', topLevelErrors, 'Failed to update password please try again'],
    [
      'a refusal in the user errors only',
      updated({ customerUserErrors: [{ message: 'Password is too short' }] }),
      'Password is too short',
    ],
    ['a raised failure', new Error('offline'), 'Failed to update password'],
  ])('reports %s and keeps the old token', async (_case, answer, toast) => {
    answerStorefront({ customerAccessTokenCreate: oldPasswordRight, customerUpdate: answer });
    const { store, openProfile } = await submit({});
    expect(toasts()).toEqual([`error: ${toast}`]);
    expect(store.getState().user.authToken).toBe('tok-1');
    expect(openProfile).not.toHaveBeenCalled();
  });
});
