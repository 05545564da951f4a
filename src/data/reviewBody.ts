import type { CustomerRecord } from '@/state/customerRecords';

/** What the customer typed and chose in the review form. */
export interface ReviewDraft {
  title: string;
  review: string;
  /** 0 while untouched. */
  stars: number;
}

/** Stars sent when the customer never touched the star row. */
const defaultStars = 5;

/** The body of "reviews", members in the order the review service expects. */
export function newReviewBody(
  productId: string,
  customer: CustomerRecord | null,
  draft: ReviewDraft,
) {
  return {
    platform: 'shopify',
    id: productId,
    email: customer?.email ?? '',
    name: customer?.displayName ?? '',
    reviewer_name_format: '',
    rating: draft.stars || defaultStars,
    title: draft.title,
    body: draft.review,
    picture_urls: [] as string[],
  };
}
