import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReviewRecord } from '@/data/reviewRecord';
import { spacing } from '@/theme';
import { TextButton } from '@/widgets/common/TextButton';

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
        <TextButton
          label="Load more"
          size="mdPlus"
          underline
          onPress={() => setCount(count + pageSize)}
          style={styles.more}
        />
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
});
