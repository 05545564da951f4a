import { Platform, StyleSheet, TextInput, View } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import type { ReviewDraft } from '@/data/reviewBody';
import { colors, fonts, fontSizes, radii, spacing } from '@/theme';
import { PillButton } from '@/widgets/common/PillButton';

export interface ReviewFormProps {
  draft: ReviewDraft;
  onChange: (change: Partial<ReviewDraft>) => void;
  onSubmit: () => void;
}

export const starColor = colors.star;

/** Stars set by tap or swipe, a title line, the review text and "Submit". */
export function ReviewForm({ draft, onChange, onSubmit }: ReviewFormProps) {
  return (
    <View testID="review-form" style={styles.form}>
      {/* On phones the stars are an adjustable control for readers; in a browser the widget
          names no value, so it is hidden there and the stars stay a tap and swipe control. */}
      <View aria-hidden={Platform.OS === 'web'}>
        <StarRating
          testID="review-stars"
          rating={draft.stars}
          onChange={(stars) => onChange({ stars })}
          step="full"
          color={starColor}
          emptyColor={colors.grey85}
          starSize={34}
        />
      </View>
      <TextInput
        placeholder="Title"
        placeholderTextColor={colors.grey55}
        value={draft.title}
        onChangeText={(title) => onChange({ title })}
        style={styles.field}
      />
      <TextInput
        placeholder="Review..."
        placeholderTextColor={colors.grey55}
        value={draft.review}
        onChangeText={(review) => onChange({ review })}
        multiline
        numberOfLines={10}
        textAlignVertical="top"
        style={[styles.field, styles.reviewField]}
      />
      <PillButton label="Submit" size="regular" onPress={onSubmit} style={styles.submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.md, marginTop: spacing.mdPlus },
  field: {
    borderWidth: 1,
    borderColor: colors.grey85,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.smPlus,
    fontSize: fontSizes.mdPlus,
    fontFamily: fonts.regular,
    color: colors.black,
  },
  reviewField: { minHeight: 180 },
  submit: { alignSelf: 'flex-start' },
});
