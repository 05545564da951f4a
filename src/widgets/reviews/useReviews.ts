import { useEffect, useState } from 'react';

import { request } from '@/services/backend/request';
import { isRecord, recordsOf } from '../records';

export interface ReviewsLoad {
  loading: boolean;
  /** The reviews of the answer as sent (`ReviewCard` reads each); none on failure. */
  reviews: Record<string, unknown>[];
}

/** The product's reviews through "getReviews", once per product; late answers are dropped. */
export function useReviews(productId: string): ReviewsLoad {
  const [loaded, setLoaded] = useState<{ productId: string; reviews: Record<string, unknown>[] } | null>(null);

  useEffect(() => {
    let current = true;
    void request('getReviews', { id: productId }).then((answer) => {
      if (!current) return;
      const data: unknown = answer.data;
      setLoaded({ productId, reviews: isRecord(data) ? recordsOf(data.reviews) : [] });
    });
    return () => {
      current = false;
    };
  }, [productId]);

  if (loaded?.productId !== productId) return { loading: true, reviews: [] };
  return { loading: false, reviews: loaded.reviews };
}
