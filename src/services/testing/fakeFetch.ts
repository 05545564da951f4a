/** A small stand-in for `fetch` in tests: records each call and answers from a function. */

export interface SentCall {
  url: string;
  method?: string;
  headers: Record<string, string>;
  body?: unknown;
}

export interface FakeAnswer {
  status?: number;
  /** Sent as JSON text. */
  body?: unknown;
  /** Sent as it is, for bodies that are not JSON. */
  raw?: string;
}

/** Installs the fake as the global `fetch`; a `respond` that throws acts as no network. */
export function installFetch(
  respond: (call: SentCall) => FakeAnswer | Promise<FakeAnswer>,
): SentCall[] {
  const calls: SentCall[] = [];
  global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    const call: SentCall = {
      url: String(input),
      method: init?.method,
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    calls.push(call);
    const answer = await respond(call);
    return {
      status: answer.status ?? 200,
      text: async () => answer.raw ?? JSON.stringify(answer.body),
    };
  }) as unknown as typeof fetch;
  return calls;
}

export function offline(): never {
  throw new TypeError('Network request failed');
}
