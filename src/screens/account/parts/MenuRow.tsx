/*
 * Draws one menu row in either of two shapes around the same content: a pressable button when
 * onPress is given, a plain view otherwise. The press handler also decides whether the row may ask
 * toasts to stay clear of it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '@/icons';
import { colors, fonts, fontSizes, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';
import { useKeepClearOfToasts } from '@/widgets/common/useKeepClearOfToasts';

export interface MenuRowProps {
  label: string;
  /** Without it the row is plain text (the e-mail row). */
  onPress?: () => void;
  chevron?: boolean;
  /** Toasts rest clear of it (the rows that end a session or an account). */
  keepClearOfToasts?: boolean;
}

/** One row of the profile's menu. */
export function MenuRow({
  label,
  onPress,
  chevron = false,
  keepClearOfToasts = false,
}: MenuRowProps) {
  // Called before the early return below, because hooks must run in the same order on every draw.
  // A row without onPress passes false, as it never attaches the ref.
  const keptClear = useKeepClearOfToasts(keepClearOfToasts && onPress !== undefined);
  const content = (
    <>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      {chevron && (
        <View
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <ChevronRightIcon />
        </View>
      )}
    </>
  );
  // The plain row has no button role, so screen readers do not announce an action that is not
  // there.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      ref={keptClear}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey86,
  },
  label: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.mdPlus, color: colors.black },
});
