/*
 * Draws a stepper that keeps no count of its own. A tap calls the owner's callback, and the number
 * on screen changes once the owner renders again with a new `count`. Minus is switched off at 0,
 * while plus has no upper limit here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MinusIcon, PlusIcon } from '@/icons';
import { colors, fonts, fontSizes, radii, spacing } from '@/theme';

export interface CounterProps {
  /**
   * The owner keeps this at 0 or above: minus is off at exactly 0, so at -1 it would take taps
   * again.
   */
  count: number;
  onDecrease?: () => void;
  onIncrease?: () => void;
  small?: boolean;
}

/** Quantity stepper: shows the count it is given and reports taps; minus is off at 0. */
export function Counter({ count, onDecrease, onIncrease, small = false }: CounterProps) {
  // One flag blocks the press, tells readers the button is disabled and fades it, so the three
  // cannot disagree.
  const atZero = count === 0;
  return (
    <View style={[styles.row, small ? styles.rowSmall : styles.rowRegular]}>
      <Pressable
        testID="counter-decrease"
        accessibilityRole="button"
        accessibilityLabel="Decrease"
        accessibilityState={{ disabled: atZero }}
        disabled={atZero}
        onPress={onDecrease}
        style={[styles.button, atZero && styles.buttonDisabled]}
      >
        <MinusIcon />
      </Pressable>
      <Text testID="counter-count" style={small ? styles.countSmall : styles.countRegular}>
        {count}
      </Text>
      <Pressable
        testID="counter-increase"
        accessibilityRole="button"
        accessibilityLabel="Increase"
        onPress={onIncrease}
        style={styles.button}
      >
        <PlusIcon />
      </Pressable>
    </View>
  );
}

/**
 * Fixed row widths keep the buttons in place when the count goes from 9 to 10.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
  },
  rowRegular: { width: 130, height: 48, borderRadius: radii.pill, borderColor: colors.accent },
  rowSmall: { width: 90, height: 32, borderRadius: radii.pill, borderColor: colors.grey85 },
  button: { paddingHorizontal: spacing.md, alignSelf: 'stretch', justifyContent: 'center' },
  buttonDisabled: { opacity: 0.3 },
  countRegular: { fontSize: fontSizes.xxl, fontFamily: fonts.black, color: colors.black },
  countSmall: { fontSize: fontSizes.md, fontFamily: fonts.regular, color: colors.black },
});
