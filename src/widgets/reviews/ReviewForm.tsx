import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import type { ReviewDraft } from '@/data/reviewBody';

export interface ReviewFormProps {
  draft: ReviewDraft;
  onChange: (change: Partial<ReviewDraft>) => void;
  onSubmit: () => void;
}

export const starColor = '#F5B301';

/** Stars set by tap or swipe, a title line, the review text and "Submit". */
export function ReviewForm({ draft, onChange, onSubmit }: ReviewFormProps) {
  return (
    <View testID="review-form" style={styles.form}>
      <StarRating
        testID="review-stars"
        rating={draft.stars}
        onChange={(stars) => onChange({ stars })}
        step="full"
        color={starColor}
        emptyColor="#D9D9D9"
        starSize={34}
      />
      <TextInput
        placeholder="Title"
        placeholderTextColor="#8C8C8C"
        value={draft.title}
        onChangeText={(title) => onChange({ title })}
        style={styles.field}
      />
      <TextInput
        placeholder="Review..."
        placeholderTextColor="#8C8C8C"
        value={draft.review}
        onChangeText={(review) => onChange({ review })}
        multiline
        numberOfLines={10}
        textAlignVertical="top"
        style={[styles.field, styles.reviewField]}
      />
      <Pressable accessibilityRole="button" onPress={onSubmit} style={styles.submit}>
        <Text style={styles.submitText}>Submit</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12, marginTop: 14 },
  field: {
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    fontFamily: 'AvenirLTStd-Roman',
    color: '#000000',
  },
  reviewField: { minHeight: 180 },
  submit: {
    alignSelf: 'flex-start',
    backgroundColor: '#000000',
    borderRadius: 22,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  submitText: { color: '#FFFFFF', fontSize: 15, fontFamily: 'AvenirLTStd-Black' },
});
