/*
 * Draws one review as a card, straight from the record it is given, with no state or data loading
 * of its own. The heading row holds the rating pill and title, and the text, reviewer and verified
 * line follow below it. Picture entries pass through `pictureOf` to become image addresses, and
 * the picture row is left out when there are none.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReviewRecord } from '@/data/reviewRecord';
import { ReviewStarIcon } from '@/icons';
import { colors, fonts, fontSizes, lineHeights, radii, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

import { pictureOf } from '../banners/bannerDefaults';

export interface ReviewCardProps {
  /**
   * `memo` compares this by reference, so a changed review must arrive as a new object; one
   * mutated in place would not redraw the card.
   */
  review: ReviewRecord;
}

/** One review: rating pill, title, text, reviewer, verified line and small pictures. */
export const ReviewCard = memo(function ReviewCard({ review }: ReviewCardProps) {
  const { rating, title, body, reviewerName, verifiedBuyer, pictures } = review;
  // The picture test is `length > 0` because a bare `length` of 0 would be rendered as text
  // outside a `Text`, which React Native rejects. Index keys suit pictures whose order stays
  // fixed, and labels count from one, so index 0 reads "Customer picture 1".
  return (
    <View testID="review-card" style={styles.card}>
      <View style={styles.heading}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{rating}</Text>
          <ReviewStarIcon />
        </View>
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.body}>{body}</Text>
      <Text style={styles.reviewer}>{reviewerName}</Text>
      <Text style={styles.verified}>{verifiedBuyer ? 'Verified Buyer, Sep 2020' : ''}</Text>
      {pictures.length > 0 && (
        <View style={styles.pictures}>
          {pictures.map((small, index) => (
            <Image
              key={index}
              source={{ uri: pictureOf(small) }}
              style={styles.picture}
              cachePolicy="memory-disk"
              accessibilityLabel={`Customer picture ${index + 1}`}
            />
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * The title's `flex: 1` takes the width the pill leaves, so a long title wraps instead of pushing
 * past the edge.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey87,
    gap: spacing.xs,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3, // exact: the star sits close to its number
    backgroundColor: colors.verified,
    borderRadius: radii.lg,
    paddingHorizontal: 7, // exact: the rating pill's side inset for its small type
    paddingVertical: spacing.xxs,
  },
  pillText: { color: colors.white, fontSize: fontSizes.sm, fontFamily: fonts.black },
  title: { flex: 1, fontSize: fontSizes.mdPlus, color: colors.black, fontFamily: fonts.black },
  body: {
    fontSize: fontSizes.md,
    color: colors.grey20,
    fontFamily: fonts.regular,
    lineHeight: lineHeights.lg,
  },
  reviewer: { fontSize: fontSizes.smPlus, color: colors.grey42, fontFamily: fonts.regular },
  verified: { fontSize: fontSizes.sm, color: colors.verified, fontFamily: fonts.regular },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xsPlus, marginTop: spacing.xs },
  picture: { width: 50, height: 50, borderRadius: radii.sm },
});
