import { isRecord, recordsOf, textOf } from '../base/readers';

/** One review of the "getReviews" answer, read with defaults: members may be missing. */
export interface ReviewRecord {
  rating: string;
  title: string;
  body: string;
  reviewerName: string;
  verifiedBuyer: boolean;
  /** Small picture addresses; empty where a picture has none. */
  pictures: string[];
}

/** The backend's `verified` of a reviewer who is not a verified buyer. */
const notVerified = 'nothing';

export function parseReviewRecord(value: unknown): ReviewRecord {
  const review = isRecord(value) ? value : {};
  return {
    rating: textOf(review.rating),
    title: textOf(review.title),
    body: textOf(review.body),
    reviewerName: isRecord(review.reviewer) ? textOf(review.reviewer.name) : '',
    verifiedBuyer: textOf(review.verified) !== notVerified,
    pictures: recordsOf(review.pictures).map((picture) =>
      isRecord(picture.urls) ? textOf(picture.urls.small) : '',
    ),
  };
}
