import { isRecord, textOr, type JsonRecord } from '@/state/fields';

/** Any member of a Storefront answer may be missing or of another type. */
export const fieldsOf = (value: unknown): JsonRecord => (isRecord(value) ? value : {});

export const textOf = (value: unknown): string => textOr(value, '');

/**
 * The access token and the user errors of one token mutation's result. Every entry
 * of `customerUserErrors` counts, whatever its shape; a missing list counts as none.
 */
export function tokenAnswer(data: unknown, mutation: string) {
  const result = fieldsOf(fieldsOf(data)[mutation]);
  const errors = Array.isArray(result.customerUserErrors) ? result.customerUserErrors : [];
  return {
    accessToken: textOf(fieldsOf(result.customerAccessToken).accessToken),
    userErrors: errors.map(fieldsOf),
  };
}
