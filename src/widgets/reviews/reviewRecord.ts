import { isRecord, recordsOf, textOf } from '@/data/readers';

/** One review of the "getReviews" answer, read with defaults: members may be missing. */
export interface ReviewRecord {
  rating: string;
  title: string;
  body: string;
  reviewerName: string;
  /** "nothing" when the reviewer is not a verified buyer. */
  verified: string;
  /** Small picture addresses; empty where a picture has none. */
  pictures: string[];
}

/** `verified` of a reviewer who is not a verified buyer. */
export const notVerified = 'nothing';

export function parseReviewRecord(value: unknown): ReviewRecord {
  const review = isRecord(value) ? value : {};
  return {
    rating: textOf(review.rating),
    title: textOf(review.title),
    body: textOf(review.body),
    reviewerName: isRecord(review.reviewer) ? textOf(review.reviewer.name) : '',
    verified: textOf(review.verified),
    pictures: recordsOf(review.pictures).map((picture) => (isRecord(picture.urls) ? textOf(picture.urls.small) : '')),
  };
}
