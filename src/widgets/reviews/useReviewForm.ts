import { useCallback, useState } from 'react';

import { showToast } from '@/base/toast';
import type { ReviewDraft } from '@/data/reviewBody';
import { sendReview } from '@/data/reviews';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

const emptyDraft: ReviewDraft = { title: '', review: '', stars: 0 };

/**
 * The review form of one product: open flag, what was typed, and sending.
 * After a send the form closes; title and stars stay for the next opening.
 * The review text is emptied once the store took it, but kept when sending
 * failed so the customer does not lose what they wrote.
 */
export function useReviewForm(productId: string) {
  const dispatch = useAppDispatch();
  const customer = useAppSelector((state) => state.user.userData);
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<ReviewDraft>(emptyDraft);

  const change = useCallback(
    (part: Partial<ReviewDraft>) => setDraft((previous) => ({ ...previous, ...part })),
    [],
  );

  const submit = useCallback(() => {
    setOpen(false);
    void sendReview(dispatch, productId, customer, draft).then((taken) => {
      if (!taken) {
        showToast({ type: 'error', text1: 'Failed to add review please try again later' });
        return;
      }
      showToast({ type: 'success', text1: 'Review added successfully' });
      setDraft((previous) => ({ ...previous, review: '' }));
    });
  }, [dispatch, productId, customer, draft]);

  return { open, openForm: () => setOpen(true), draft, change, submit };
}
