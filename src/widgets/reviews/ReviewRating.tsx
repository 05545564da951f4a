/*
 * Joins a product's average rating, the form for writing a review and the list of its reviews into
 * one block. `productId` drives both the reviews hook and the form hook, while the average comes
 * in as text from the caller. The write button opens the form directly or goes through sign-in
 * first, and the form then sends its edits and submission back to the hook that holds the draft.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';

import { useReviews } from '@/data/reviews';
import { WriteReviewIcon } from '@/icons';
import { signInAndReturn } from '@/routes/returnAfterSignIn';
import { useAppSelector } from '@/state/hooks';
import { colors, fonts, fontSizes, spacing } from '@/theme';
import { PillButton } from '@/widgets/common/PillButton';
import { Text } from '@/widgets/common/Text';

import { ReviewForm, starColor } from './ReviewForm';
import { ReviewList } from './ReviewList';
import { useReviewForm } from './useReviewForm';

export interface ReviewRatingProps {
  productId: string;
  /** The product's `average_rating` text. */
  rating: string;
}

/**
 * Turns the rating text into a star count from 0 to 5: " 4.75 " gives 4.75, "7" gives 5, and empty
 * or unreadable text gives 0.
 */
function starsOf(rating: string): number {
  const value = Number(rating.trim());
  // The finite check is needed because `Math.min` and `Math.max` pass NaN through.
  return Number.isFinite(value) ? Math.min(5, Math.max(0, value)) : 0;
}

/** The reviews block of product details: average, the review form, and the product's reviews. */
export const ReviewRating = memo(function ReviewRating({ productId, rating }: ReviewRatingProps) {
  // Selecting a boolean rather than the token redraws the block only when the customer signs in or
  // out.
  const signedIn = useAppSelector((state) => state.user.authToken !== '');
  const { loading, reviews } = useReviews(productId);
  const form = useReviewForm(productId);

  // `openForm` is handed over uncalled, so it can run after sign-in.
  const writeReview = () => {
    if (signedIn) form.openForm();
    // Signed in, the customer comes back here with the form open.
    else signInAndReturn(form.openForm);
  };

  // The figure shows `rating` as received, and only the stars use the clamped number. Keying the
  // list by `productId` remounts it for another product, so its "Load more" count starts again at
  // ten.
  return (
    <View testID="review-rating" style={styles.block}>
      <View style={styles.average}>
        <Text style={styles.averageText}>{rating}</Text>
        {/* The figure beside them says the rating; the stars draw it. */}
        <View aria-hidden>
          <StarRatingDisplay
            rating={starsOf(rating)}
            step="quarter"
            color={starColor}
            emptyColor={colors.grey85}
            starSize={26}
            accessibilityLabel=""
          />
        </View>
      </View>
      <PillButton
        label="Write a Review"
        size="regular"
        icon={<WriteReviewIcon />}
        onPress={writeReview}
        style={styles.write}
      />
      {form.open && <ReviewForm draft={form.draft} onChange={form.change} onSubmit={form.submit} />}
      {loading ? (
        <Text style={styles.loading}>Loading...</Text>
      ) : (
        <ReviewList key={productId} reviews={reviews} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  average: { flexDirection: 'row', alignItems: 'center', gap: spacing.smPlus },
  averageText: { fontSize: fontSizes.displayPlus, color: colors.black, fontFamily: fonts.black },
  write: { alignSelf: 'flex-start', marginTop: spacing.md },
  loading: {
    textAlign: 'center',
    marginVertical: spacing.lg,
    color: colors.grey33,
    fontFamily: fonts.regular,
  },
});
