/*
 * Shows one discount code together with the title and description of its reward, all taken from
 * the route's parameters, with no request of its own. The small icon beside the code and the wide
 * button below run the same copy action. The toast is handed to that action as a callback, so the
 * screen itself keeps no state.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showToast } from '@/base/toast';
import { CouponPicture } from '@/icons';
import type { RewardStackScreenProps } from '@/routes/types';
import { colors, fonts, fontSizes, radii, spacing } from '@/theme';
import { PillButton } from '@/widgets/common/PillButton';
import { ScreenHeader } from '@/widgets/common/ScreenHeader';
import { Text } from '@/widgets/common/Text';

import { copyText } from './copyText';

/** A discount code to use at checkout, with the reward it came from; shows only what it was opened with. */
export function CopyRewards({ route }: RewardStackScreenProps<'copyRewards'>) {
  // Parameters can be missing altogether; the empty object then lets each text below fall back to
  // an empty string instead of throwing.
  const data = route.params?.data ?? {};
  const code = data.discountCode ?? '';
  // The toast is passed in rather than shown right after the call, which leaves its timing to
  // copyText. void marks the result as deliberately not awaited, since a press handler has no use
  // for it.
  const copy = () =>
    void copyText(code, () => showToast({ type: 'success', text1: 'Code copied to clipboard' }));

  // The coupon picture is decoration, so it is hidden from screen readers three times over: one
  // property each for iOS, Android and the web. The code is selectable, which gives a way to take
  // it without either button.
  return (
    <View style={styles.page} testID="copy-rewards">
      <ScreenHeader header="Redeem" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.reward}>
          <View
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <CouponPicture width={56} height={56} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{data.textMessage ?? ''}</Text>
            <Text style={styles.description}>{data.description ?? ''}</Text>
          </View>
        </View>
        <Text style={styles.note}>Use this discount code on your next order</Text>
        <View style={styles.codeBox}>
          <Text style={styles.code} selectable testID="discount-code">
            {code}
          </Text>
          <Pressable
            onPress={copy}
            accessibilityRole="button"
            accessibilityLabel="Copy the code"
            hitSlop={8}
            style={styles.copyIcon}
          >
            <Feather name="copy" size={20} color={colors.black} />
          </Pressable>
        </View>
        <PillButton label="Copy code" onPress={copy} keepClearOfToasts style={styles.wide} />
      </ScrollView>
    </View>
  );
}

/**
 * The texts take the width left beside the picture, so a long title wraps instead of running off
 * the screen. In the code box the code's flex pushes the icon to the right edge; the box pads only
 * its left side because the icon brings its own padding, which also enlarges its touch area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.lg, paddingBottom: spacing.pageEnd },
  reward: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.sm },
  texts: { flex: 1 },
  title: { fontFamily: fonts.black, fontSize: fontSizes.lgPlus, color: colors.black },
  description: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.grey42,
    marginTop: spacing.xxs,
  },
  note: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.grey30,
    textAlign: 'center',
    marginTop: spacing.xxxl,
  },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.lg,
    paddingLeft: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.grey65,
    backgroundColor: colors.grey98,
  },
  code: {
    flex: 1,
    fontFamily: fonts.black,
    fontSize: fontSizes.lg,
    letterSpacing: 1,
    color: colors.black,
    paddingVertical: spacing.lg,
  },
  copyIcon: { padding: spacing.lg },
  wide: { marginTop: spacing.xxl },
});
