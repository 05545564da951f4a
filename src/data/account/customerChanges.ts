import type { AppDispatch } from '@/state/store';

import {
  createAccessToken,
  updateCustomer,
  type CustomerChange,
  type UpdateAnswer,
} from './customerAccount';
import { minimumPasswordLength } from './handleSignUp';
import { storeToken } from './storeToken';
import { toastError, toastSuccess, toastThrottled } from './toasts';
import { ValidateEmail } from './validateEmail';

/**
 * The update's failure to show, or null when it was saved: top-level errors show
 * the screen's own text; a refusal carried only in `customerUserErrors` shows the
 * Storefront's first message, so nothing refused is reported as saved.
 */
function failureOf(answer: UpdateAnswer, failedText: string): string | null {
  if (answer.topLevelErrors) return failedText;
  return answer.refusal !== '' ? answer.refusal : null;
}

async function saveChange(
  change: CustomerChange,
  token: string,
  failedText: string,
  dispatch: AppDispatch,
): Promise<UpdateAnswer | null> {
  const answer = await updateCustomer(dispatch, change, token);
  const failure = failureOf(answer, failedText);
  if (failure === null) return answer;
  toastError(failure);
  return null;
}

export interface NameForm {
  firstName: string;
  lastName: string;
}

/** Saves the name asked for after a social sign-in, then opens a fresh profile. */
export async function handleNameSave(
  form: NameForm,
  token: string,
  openProfile: () => void,
  dispatch: AppDispatch,
): Promise<void> {
  if (form.firstName === '') return toastError('First name is required');
  const saved = await saveChange(form, token, 'Failed to update, please try again', dispatch);
  if (!saved) return;
  toastSuccess('Name updated successfully');
  openProfile();
}

export interface DetailsForm {
  displayName: string;
  email: string;
  /** Sent only when the record had none and the customer gave one. */
  phone?: string;
}

/** Saves the edited name (as the first name) and e-mail, then goes back; the greeting follows the saved record. */
export async function updateCustomerData(
  form: DetailsForm,
  token: string,
  goBack: () => void,
  dispatch: AppDispatch,
): Promise<void> {
  const { displayName, email, phone } = form;
  if (displayName === '' || email === '') return toastError('Name and Email cannot be empty');
  if (!ValidateEmail(email)) return toastError('Invalid Email');
  try {
    const saved = await saveChange(
      { firstName: displayName, email, ...(phone ? { phone } : {}) },
      token,
      'Failed to update details',
      dispatch,
    );
    if (!saved) return;
    toastSuccess('Details updated successfully');
    goBack();
  } catch {
    toastError('Sorry something went wrong');
  }
}

export interface PasswordForm {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export interface PasswordContext {
  email: string;
  token: string;
  dispatch: AppDispatch;
  openProfile: () => void;
}

/** Checks the old password, sets the new one and keeps the token the change answers (the old one ends). */
export async function handleSubmit(form: PasswordForm, context: PasswordContext): Promise<void> {
  const { oldPassword, newPassword, confirmPassword } = form;
  if (newPassword.length < minimumPasswordLength)
    return toastError('Minimum 5 character is required');
  if (oldPassword === '') return toastError('Please provide previous password');
  if (newPassword !== confirmPassword) return toastError('Passwords do not match');
  try {
    const check = await createAccessToken(context.dispatch, context.email, oldPassword);
    // A refused check verified nothing, so the change must not go ahead.
    if (check.throttled) return toastThrottled();
    if (check.userErrors.length > 0) return toastError('Wrong old password');
    const saved = await saveChange(
      { password: newPassword },
      context.token,
      'Failed to update password please try again',
      context.dispatch,
    );
    if (!saved) return;
    if (saved.accessToken) await storeToken(saved.accessToken, context.dispatch);
    context.openProfile();
    toastSuccess('Password updated successfully');
  } catch {
    toastError('Failed to update password');
  }
}
