import { useCallback } from 'react';

import type { CustomerRecord } from '@/state/customerRecords';

import { api, backendCall } from './api';
import { isRecord, recordsOf } from './readers';
import { newReviewBody, type ReviewDraft } from './reviewBody';
import { parseReviewRecord, type ReviewRecord } from './reviewRecord';

export interface ReviewsLoad {
  loading: boolean;
  /** The reviews of the answer; none on failure. */
  reviews: ReviewRecord[];
}

const noReviews: ReviewRecord[] = [];

const reviewsApi = api.enhanceEndpoints({ addTagTypes: ['Reviews'] }).injectEndpoints({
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
      providesTags: (_reviews, _failure, productId) => [{ type: 'Reviews', id: productId }],
    }),
    addReview: build.mutation<true, NewReview>({
      query: ({ productId, customer, draft }) =>
        backendCall('reviews', (answer) => (answer.error ? undefined : true), {
          body: newReviewBody(productId, customer, draft),
        }),
      // A review the store took is listed at once: the product's reviews are asked for again.
      invalidatesTags: (taken, _failure, { productId }) =>
        taken ? [{ type: 'Reviews', id: productId }] : [],
    }),
  }),
});

interface NewReview {
  productId: string;
  customer: CustomerRecord | null;
  draft: ReviewDraft;
}

/** The product's reviews ("getReviews"), asked once per product while the answer is kept. */
export function useReviews(productId: string): ReviewsLoad {
  const { currentData, isError } = reviewsApi.useReviewsQuery(productId);
  if (currentData) return { loading: false, reviews: currentData };
  return { loading: !isError, reviews: noReviews };
}

/** Sends a new review ("reviews"); answers true when the store took it, and the product's list then refreshes. */
export function useSendReview(): (review: NewReview) => Promise<boolean> {
  const [addReview] = reviewsApi.useAddReviewMutation();
  return useCallback(async (review) => 'data' in (await addReview(review)), [addReview]);
}
