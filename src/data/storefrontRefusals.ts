import { fieldsOf } from '@/base/readers';
import type { ApiResult } from '@/services/ApiResult';

/** The `extensions.code` of each top-level error of a Storefront answer. */
function errorCodesOf(answer: ApiResult): string[] {
  return (answer.errors ?? []).map((e) => String(fieldsOf(fieldsOf(e).extensions).code ?? ''));
}

/** The Storefront refused the call for too many attempts (its top-level "THROTTLED" error). */
export function isThrottled(answer: ApiResult): boolean {
  return errorCodesOf(answer).includes('THROTTLED');
}
