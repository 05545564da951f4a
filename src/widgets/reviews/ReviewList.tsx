import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ReviewRecord } from '@/data/reviewRecord';
import { colors, fonts, fontSizes, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

import { ReviewCard } from './ReviewCard';

/** How many more reviews each "Load more" lists. */
const pageSize = 10;

/** The fetched reviews, ten at a time, with "Load more" while some are not listed. */
export function ReviewList({ reviews }: { reviews: readonly ReviewRecord[] }) {
  const [count, setCount] = useState(pageSize);
  const listed = reviews.slice(0, count);
  return (
    <View>
      {listed.map((review, index) => (
        <ReviewCard key={index} review={review} />
      ))}
      {listed.length !== reviews.length && (
        <Pressable
          accessibilityRole="button"
          onPress={() => setCount(count + pageSize)}
          style={styles.more}
        >
          <Text style={styles.moreText}>Load more</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  more: {
    alignSelf: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.smPlus,
    marginTop: spacing.sm,
  },
  moreText: {
    fontSize: fontSizes.mdPlus,
    color: colors.black,
    textDecorationLine: 'underline',
    fontFamily: fonts.black,
  },
});
