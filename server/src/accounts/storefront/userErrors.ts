import {
  customerForToken,
  findCustomerByEmail,
  isValidEmail,
  type CustomerRow,
} from '../customers.js';
import type { StorefrontContext } from './context.js';

/** One entry of `customerUserErrors`, worded as the Storefront API words it. */
export interface CustomerUserError {
  code: string;
  field: string[] | null;
  message: string;
}

export const userError = (
  code: string,
  field: string[] | null,
  message: string,
): CustomerUserError => ({
  code,
  field,
  message,
});

/** A mutation payload: its fields plus the errors in both lists the API keeps. */
export function payload<T extends object>(fields: T, errors: CustomerUserError[] = []) {
  return {
    ...fields,
    customerUserErrors: errors,
    userErrors: errors.map(({ field, message }) => ({ field, message })),
  };
}

export const tokenInvalid = () =>
  userError('TOKEN_INVALID', ['customerAccessToken'], 'Customer access token is invalid');

/** The customer of a mutation's access token, or the error the API gives for a bad one. */
export function tokenCustomer(
  ctx: StorefrontContext,
  accessToken: string,
):
  | { customer: CustomerRow; error?: undefined }
  | { customer?: undefined; error: CustomerUserError } {
  const customer = customerForToken(ctx.db, accessToken);
  return customer ? { customer } : { error: tokenInvalid() };
}

const minPasswordLength = 5;
const maxPasswordLength = 40;

/** Rules the Storefront applies to a new password. */
export function passwordErrors(password: string, field: string[]): CustomerUserError[] {
  if (password === '') return [userError('BLANK', field, "Password can't be blank")];
  if (password.length < minPasswordLength) {
    return [
      userError(
        'TOO_SHORT',
        field,
        `Password is too short (minimum is ${minPasswordLength} characters)`,
      ),
    ];
  }
  if (password.length > maxPasswordLength) {
    return [
      userError(
        'TOO_LONG',
        field,
        `Password is too long (maximum is ${maxPasswordLength} characters)`,
      ),
    ];
  }
  if (password.trim() !== password) {
    return [
      userError(
        'PASSWORD_STARTS_OR_ENDS_WITH_WHITESPACE',
        field,
        'Password starts or ends with whitespace',
      ),
    ];
  }
  return [];
}

/** Rules for an e-mail address that a customer is to own; `selfId` is the customer who may already hold it. */
export function emailErrors(
  ctx: StorefrontContext,
  email: string,
  field: string[],
  selfId?: number,
): CustomerUserError[] {
  if (email.trim() === '') return [userError('BLANK', field, "Email can't be blank")];
  if (!isValidEmail(email.trim())) return [userError('INVALID', field, 'Email is invalid')];
  const holder = findCustomerByEmail(ctx.db, email);
  if (!holder || holder.id === selfId) return [];
  if (holder.disabled) {
    return [
      userError(
        'CUSTOMER_DISABLED',
        field,
        `We have sent an email to ${email.trim()}, please click the link included to verify your email address.`,
      ),
    ];
  }
  return [userError('TAKEN', field, 'Email has already been taken')];
}
