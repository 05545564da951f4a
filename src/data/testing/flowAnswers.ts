import { showToast } from '@/base/toast';
import type { ApiResult } from '@/services/ApiResult';
import { graphqlRequest } from '@/services/storefront/graphqlRequest';

/** The toasts shown so far, as "type: text". */
export const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);

/** A whole client answer, for answers that carry more than `data`. */
class WholeAnswer {
  constructor(readonly result: ApiResult) {}
}

/** The Storefront's refusal of an operation for too many attempts: its field null beside "THROTTLED". */
export const throttledAnswer = (operation: string) =>
  new WholeAnswer({
    status: 200,
    data: { [operation]: null },
    errors: [{ message: 'Throttled', extensions: { code: 'THROTTLED' } }],
  });

const names = (query: string, operation: string) =>
  query.includes(`mutation ${operation}(`) || query.includes(`query ${operation}(`);

/**
 * Answers Storefront documents by their operation name, each with its record or with
 * what its function gives at the time; unlisted ones answer an empty record.
 */
export function answerStorefront(answers: Record<string, unknown>) {
  jest.mocked(graphqlRequest).mockImplementation(async ({ query }) => {
    const name = Object.keys(answers).find((operation) => names(query, operation));
    const given = name === undefined ? {} : answers[name];
    const answer: unknown = typeof given === 'function' ? given() : given;
    if (answer instanceof Error) throw answer;
    if (answer instanceof WholeAnswer) return answer.result;
    return { data: answer, status: 200 } as ApiResult;
  });
}

/** The variables each Storefront operation was sent with, in order. */
export const storefrontSent = (operation: string) =>
  jest
    .mocked(graphqlRequest)
    .mock.calls.filter(([call]) => names(call.query, operation))
    .map(([call]) => call.variables);
