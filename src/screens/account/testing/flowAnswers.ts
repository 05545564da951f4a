import { showToast } from '@/base/toast';
import type { ApiResult } from '@/services/ApiResult';
import { graphqlRequest } from '@/services/storefront/graphqlRequest';

/** The toasts shown so far, as "type: text". */
export const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);

/** Answers Storefront documents by their operation name; unlisted ones answer an empty record. */
export function answerStorefront(answers: Record<string, unknown>) {
  jest.mocked(graphqlRequest).mockImplementation(async ({ query }) => {
    const name = Object.keys(answers).find((operation) => query.includes(`mutation ${operation}(`));
    const answer = name === undefined ? {} : answers[name];
    if (answer instanceof Error) throw answer;
    return { data: answer, status: 200 } as ApiResult;
  });
}

/** The variables each Storefront operation was sent with, in order. */
export const storefrontSent = (operation: string) =>
  jest
    .mocked(graphqlRequest)
    .mock.calls.filter(([call]) => call.query.includes(`mutation ${operation}(`))
    .map(([call]) => call.variables);
