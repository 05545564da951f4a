import { request } from '@/services/backend/request';
import type { CustomerRecord } from '@/state/customerRecords';

import { isRecord, recordsOf } from '../base/readers';
import { api, backendCall } from './api';
import { newReviewBody, type ReviewDraft } from './reviewBody';
import { parseReviewRecord, type ReviewRecord } from './reviewRecord';

export interface ReviewsLoad {
  loading: boolean;
  /** The reviews of the answer; none on failure. */
  reviews: ReviewRecord[];
}

const noReviews: ReviewRecord[] = [];

const reviewsApi = api.injectEndpoints({
  endpoints: (build) => ({
    reviews: build.query<ReviewRecord[], string>({
      query: (productId) =>
        backendCall(
          'getReviews',
          (answer) =>
            isRecord(answer.data)
              ? recordsOf(answer.data.reviews).map(parseReviewRecord)
              : undefined,
          {
            body: { id: productId },
          },
        ),
    }),
  }),
});

/** The product's reviews ("getReviews"), asked once per product while the answer is kept. */
export function useReviews(productId: string): ReviewsLoad {
  const { currentData, isError } = reviewsApi.useReviewsQuery(productId);
  if (currentData) return { loading: false, reviews: currentData };
  return { loading: !isError, reviews: noReviews };
}

/** Sends a new review ("reviews"); true when the store took it. The reviews shown are not asked for again. */
export async function sendReview(
  productId: string,
  customer: CustomerRecord | null,
  draft: ReviewDraft,
): Promise<boolean> {
  const answer = await request('reviews', newReviewBody(productId, customer, draft));
  return !answer.error;
}
