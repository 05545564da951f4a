import { fieldsOf } from '../base/readers';
import { api, backendCall } from './api';

/** The balance as the backend wrote it (number or text); shown unchanged. */
export type RewardBalance = string | number;

const balanceOf = (points: unknown): RewardBalance | undefined =>
  typeof points === 'number' || typeof points === 'string' ? points : undefined;

const balanceApi = api.injectEndpoints({
  endpoints: (build) => ({
    accountRewardBalance: build.query<RewardBalance, string>({
      query: (email) =>
        backendCall('rewards', (answer) => balanceOf(fieldsOf(answer.data).points), {
          body: { email },
        }),
    }),
  }),
});

/** The customer's reward balance ("rewards"), asked once per e-mail; absent before the answer, on failure and without an e-mail. */
export function useRewardBalance(email: string): RewardBalance | undefined {
  const { currentData } = balanceApi.useAccountRewardBalanceQuery(email, { skip: email === '' });
  return email === '' ? undefined : currentData;
}
