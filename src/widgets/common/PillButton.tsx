import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '@/theme';

import { useKeepClearOfToasts } from './useKeepClearOfToasts';

export type PillVariant = 'filled' | 'outlined';
/** `wide`: a screen's main action, full width; `regular`: side by side in a row; `compact`: on a card. */
export type PillSize = 'wide' | 'regular' | 'compact';

export interface PillButtonProps {
  label: string;
  onPress?: () => void;
  variant?: PillVariant;
  size?: PillSize;
  /** Greyed out and deaf to taps. */
  disabled?: boolean;
  /** Waiting for what the last tap started: deaf to taps, with a spinner beside the label. */
  busy?: boolean;
  /** Drawn before the label (a white icon on a filled pill). */
  icon?: ReactNode;
  /** The screen's main action: toasts never rest over it. */
  keepClearOfToasts?: boolean;
  /** For readers when the label alone does not say enough. */
  accessibilityLabel?: string;
  /** Placement only (flex, width, margins): the look is the pill's own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The one pill-shaped button of the app: filled or outlined, disabled or busy, in three sizes. */
export function PillButton({
  label,
  onPress,
  variant = 'filled',
  size = 'wide',
  disabled = false,
  busy = false,
  icon,
  keepClearOfToasts = false,
  accessibilityLabel,
  style,
  testID,
}: PillButtonProps) {
  const keptClear = useKeepClearOfToasts(keepClearOfToasts);
  const inactive = disabled || busy;
  const outlined = variant === 'outlined';
  const labelColor = inactive ? inactiveLabel[size] : outlined ? colors.black : colors.white;
  return (
    <Pressable
      ref={keptClear}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      style={[
        styles.pill,
        sizes[size],
        outlined ? styles.outlined : styles.filled,
        inactive && { backgroundColor: inactiveFace[size], borderColor: inactiveFace[size] },
        style,
      ]}
    >
      {busy ? <ActivityIndicator size="small" color={labelColor} /> : icon}
      <Text numberOfLines={1} style={[styles.label, labelSizes[size], { color: labelColor }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The full-width filled pill, under the name the widget index offers. */
export const WideButton = PillButton;
export type WideButtonProps = Pick<
  PillButtonProps,
  'label' | 'disabled' | 'onPress' | 'testID' | 'keepClearOfToasts'
>;

// A small pill on a white card greys lighter, or it would read as a filled one.
const inactiveFace: Record<PillSize, string> = {
  wide: colors.grey30,
  regular: colors.grey30,
  compact: colors.grey55,
};
const inactiveLabel: Record<PillSize, string> = {
  wide: colors.grey65,
  regular: colors.grey65,
  compact: colors.grey93,
};

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radii.pill,
    borderWidth: 1.5,
  },
  filled: { backgroundColor: colors.black, borderColor: colors.black },
  outlined: { backgroundColor: colors.white, borderColor: colors.black },
  label: { fontFamily: fonts.black },
});

const sizes = StyleSheet.create({
  wide: { width: '100%', minHeight: 50, paddingHorizontal: spacing.xl },
  regular: { minHeight: 46, paddingHorizontal: spacing.xl },
  compact: { height: 36, paddingHorizontal: spacing.smPlus },
});

const labelSizes = StyleSheet.create({
  wide: { fontSize: fontSizes.lg },
  regular: { fontSize: fontSizes.mdPlus },
  compact: { fontSize: fontSizes.smPlus },
});
