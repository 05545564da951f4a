import { isRecord, recordsOf } from '@/base/readers';
import type { CustomerRecord } from '@/state/customerRecords';
import type { AppDispatch } from '@/state/store';

import { api, backendCall, untracked } from './api';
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
    // A review the store took refreshes that product's list wherever it is shown.
    addReview: build.mutation<
      boolean,
      { productId: string; body: ReturnType<typeof newReviewBody> }
    >({
      query: ({ body }) => backendCall('reviews', (answer) => !answer.error, { body }),
      invalidatesTags: (taken, _failure, { productId }) =>
        taken ? [{ type: 'Reviews', id: productId }] : [],
    }),
  }),
});

/** The product's reviews ("getReviews"), asked once per product while the answer is kept. */
export function useReviews(productId: string): ReviewsLoad {
  const { currentData, isError } = reviewsApi.useReviewsQuery(productId);
  if (currentData) return { loading: false, reviews: currentData };
  return { loading: !isError, reviews: noReviews };
}

/** Sends a new review ("reviews"); true when the store took it. */
export function sendReview(
  dispatch: AppDispatch,
  productId: string,
  customer: CustomerRecord | null,
  draft: ReviewDraft,
): Promise<boolean> {
  const body = newReviewBody(productId, customer, draft);
  return dispatch(reviewsApi.endpoints.addReview.initiate({ productId, body }, untracked)).unwrap();
}
