/*
 * Draws a coupon as one pressable row and hands its code and texts to the "copyRewards" screen on
 * a tap. Title and description fall back to defaults first, and the same resolved values feed the
 * row, its spoken label and the navigation parameters, so all three agree.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon, CouponPicture } from '@/icons';
import type { RewardStackParamList } from '@/routes/types';
import { colors, fonts, fontSizes, radii, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

export interface CouponCardsProps {
  /** "Hello" when absent or empty. */
  title?: string;
  description?: string;
  /**
   * Not drawn on the card; it travels only as `discountCode` in the navigation parameters.
   */
  code: string;
}

/** One coupon: its picture, title and description; a tap opens it to copy the code. */
export function CouponCards({ title, description = '', code }: CouponCardsProps) {
  const navigation = useNavigation<NavigationProp<RewardStackParamList>>();
  // Uses || rather than ??, so an empty title falls back as well as a missing one.
  const shownTitle = title || 'Hello';
  // The label joins both texts, for example "Welcome, 10% off", or is the title alone when there
  // is no description, which avoids a trailing comma. Picture and chevron are hidden from screen
  // readers as decoration.
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={description ? `${shownTitle}, ${description}` : shownTitle}
      onPress={() =>
        navigation.navigate('copyRewards', {
          data: { discountCode: code, textMessage: shownTitle, description },
        })
      }
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <CouponPicture width={44} height={44} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{shownTitle}</Text>
        {description !== '' && <Text style={styles.description}>{description}</Text>}
      </View>
      <ChevronRightIcon accessibilityElementsHidden aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.grey88,
    backgroundColor: colors.white,
  },
  texts: { flex: 1 },
  title: { fontFamily: fonts.black, fontSize: fontSizes.mdPlus, color: colors.black },
  description: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.smPlus,
    color: colors.grey42,
    marginTop: spacing.xxs,
  },
});
