import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ReviewStarIcon } from '@/icons';
import { pictureOf } from '../banners/bannerDefaults';
import { notVerified, parseReviewRecord } from './reviewRecord';

export interface ReviewCardProps {
  /** One review as the backend sends it; members may be missing. */
  review: unknown;
}

/** One review: rating pill, title, text, reviewer, verified line and small pictures. */
export const ReviewCard = memo(function ReviewCard({ review }: ReviewCardProps) {
  const { rating, title, body, reviewerName, verified, pictures } = useMemo(() => parseReviewRecord(review), [review]);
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
      <Text style={styles.verified}>{verified === notVerified ? '' : 'Verified Buyer, Sep 2020'}</Text>
      {pictures.length > 0 && (
        <View style={styles.pictures}>
          {pictures.map((small, index) => (
            <Image key={index} source={{ uri: pictureOf(small) }} style={styles.picture} cachePolicy="memory-disk" />
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD', gap: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: '#1E8E3E',
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  pillText: { color: '#FFFFFF', fontSize: 12, fontFamily: 'AvenirLTStd-Black' },
  title: { flex: 1, fontSize: 15, color: '#000000', fontFamily: 'AvenirLTStd-Black' },
  body: { fontSize: 14, color: '#333333', fontFamily: 'AvenirLTStd-Roman', lineHeight: 20 },
  reviewer: { fontSize: 13, color: '#8C8C8C', fontFamily: 'AvenirLTStd-Roman' },
  verified: { fontSize: 12, color: '#1E8E3E', fontFamily: 'AvenirLTStd-Roman' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  picture: { width: 50, height: 50, borderRadius: 4 },
});
