import { useRewardBalanceQuery, type PointBalance } from './rewards';

/** The balance as the backend wrote it (number or text); shown unchanged. */
export type RewardBalance = PointBalance;

/** The customer's reward balance ("rewards"), the entry every screen shares; absent before the answer, on failure and without an e-mail. */
export function useRewardBalance(email: string): RewardBalance | undefined {
  const { currentData } = useRewardBalanceQuery(email, { skip: email === '' });
  return email === '' ? undefined : currentData;
}
