import type { ApiResult } from './ApiResult';

/** The part of a fetch response that the clients read. */
export type HttpResponse = Pick<Response, 'status' | 'text'>;

/** A decoded body that is a JSON object or list. */
export type JsonBody = Record<string, unknown>;

/** Picks `data` from a decoded body: the one rule in which the two services differ. */
export type DataRule = (body: JsonBody) => unknown;

export function hasMember(body: JsonBody, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(body, name);
}

/**
 * Decodes a response body. Throws when it is not JSON or is a bare value (text,
 * number, true, null), since no caller can read members from those.
 */
export async function decodeBody(response: HttpResponse): Promise<JsonBody> {
  const decoded: unknown = JSON.parse(await response.text());
  if (decoded === null || typeof decoded !== 'object') {
    throw new Error(
      `Response body is not a JSON record (${decoded === null ? 'null' : typeof decoded})`,
    );
  }
  return decoded as JsonBody;
}

/** The envelope fields `data`, `error` and `message` of a decoded body. */
export function envelopeOf(
  body: JsonBody,
  pickData: DataRule,
): Pick<ApiResult, 'data' | 'error' | 'message'> {
  const envelope: Pick<ApiResult, 'data' | 'error' | 'message'> = { data: pickData(body) };
  if (hasMember(body, 'error')) envelope.error = body.error;
  if (hasMember(body, 'message')) envelope.message = body.message;
  return envelope;
}

/** Decodes a response body into the envelope fields (throws as `decodeBody` does). */
export async function decodeEnvelope(
  response: HttpResponse,
  pickData: DataRule,
): Promise<Pick<ApiResult, 'data' | 'error' | 'message'>> {
  return envelopeOf(await decodeBody(response), pickData);
}

/** The text that a failure is reported with in `error` and in log lines. */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return String(failure);
}
