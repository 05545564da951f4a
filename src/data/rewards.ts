import { fieldsOf, isRecord, recordListOf, textOf } from '@/base/readers';
import type { ApiResult } from '@/services/ApiResult';
import type { AppDispatch } from '@/state/store';

import { api, backendCall, untracked } from './api';

/** The balance exactly as the backend sent it (a number or a text); "" when it sent none. */
export type PointBalance = number | string;

/** One unused coupon of "customercoupons". */
export interface Coupon {
  code: string;
  /** "" when the entry has none. */
  title: string;
  description: string;
}

export interface CouponsAnswer {
  /** Undefined when the answer held no `Unusedcoupons` list. */
  coupons?: Coupon[];
}

/** A discount code issued for points. */
export interface IssuedReward {
  code: string;
  name: string;
  description: string;
}

export type RedeemOutcome =
  | { kind: 'issued'; reward: IssuedReward }
  | { kind: 'notEnoughPoints' }
  /** Refused for another reason, or answered without a code: the screen stays as it is. */
  | { kind: 'nothing' };

/** The backend's refusal when the balance is short; only this text tells the customer. */
export const notEnoughPointsError = "Cannot purchase Order discount, you don't have enough points.";

function readBalance(data: unknown): PointBalance {
  const points = fieldsOf(data).points;
  return typeof points === 'number' || typeof points === 'string' ? points : '';
}

function readCoupon(entry: Record<string, unknown>): Coupon {
  return {
    code: textOf(entry.code),
    title: textOf(entry.title),
    description: textOf(entry.description),
  };
}

/** What a "redeemreward" answer says: only the short-balance refusal is told apart. */
function readRedeemOutcome(answer: ApiResult): RedeemOutcome {
  if (answer.error !== undefined && answer.error !== null && answer.error !== '') {
    return answer.error === notEnoughPointsError
      ? { kind: 'notEnoughPoints' }
      : { kind: 'nothing' };
  }
  const reward = fieldsOf(fieldsOf(fieldsOf(answer.data).points_purchase).fulfilled_reward);
  const code = textOf(reward.code);
  if (!code) return { kind: 'nothing' };
  return {
    kind: 'issued',
    reward: { code, name: textOf(reward.name), description: textOf(reward.source_description) },
  };
}

export interface RedeemRequest {
  email: string | undefined;
  pointsToSpend: number;
}

const rewardsApi = api.injectEndpoints({
  endpoints: (build) => ({
    // One entry per customer: the profile, Redeem and Refer screens all read this one.
    rewardBalance: build.query<PointBalance, string | undefined>({
      query: (email) =>
        backendCall('rewards', (answer) => (answer.error ? undefined : readBalance(answer.data)), {
          body: { email },
        }),
      providesTags: ['Balance'],
    }),
    customerCoupons: build.query<CouponsAnswer, string | undefined>({
      query: (email) =>
        backendCall(
          'customercoupons',
          (answer) => {
            // Without a record there was no answer to read; a record without the list is an answer that lists nothing.
            if (!isRecord(answer.data)) return undefined;
            return { coupons: recordListOf(answer.data.Unusedcoupons)?.map(readCoupon) };
          },
          { body: { email } },
        ),
      providesTags: ['Coupons'],
    }),
    // An issued code spent points and added a coupon: every screen showing either asks again.
    redeemReward: build.mutation<RedeemOutcome, RedeemRequest>({
      query: ({ email, pointsToSpend }) =>
        backendCall('redeemreward', readRedeemOutcome, {
          body: { email, points_to_spend: pointsToSpend },
        }),
      invalidatesTags: (outcome) => (outcome?.kind === 'issued' ? ['Balance', 'Coupons'] : []),
    }),
  }),
});

export const { useRewardBalanceQuery, useCustomerCouponsQuery } = rewardsApi;

/** Spends points on an order discount ("redeemreward"). */
export function redeemReward(
  dispatch: AppDispatch,
  email: string | undefined,
  pointsToSpend: number,
): Promise<RedeemOutcome> {
  return dispatch(
    rewardsApi.endpoints.redeemReward.initiate({ email, pointsToSpend }, untracked),
  ).unwrap();
}
