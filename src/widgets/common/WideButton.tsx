import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/theme';
import { useKeepClearOfToasts } from './useKeepClearOfToasts';

export interface WideButtonProps {
  label: string;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  /** The screen's main action: toasts never rest over it. */
  keepClearOfToasts?: boolean;
}

/** Full-width pill button; greyed out and deaf to taps while disabled. */
export function WideButton({ label, disabled = false, onPress, testID, keepClearOfToasts = false }: WideButtonProps) {
  const keptClear = useKeepClearOfToasts(keepClearOfToasts);
  return (
    <Pressable
      ref={keptClear}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.buttonDisabled]}
    >
      <Text style={[styles.label, disabled && styles.labelDisabled]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 50,
    borderRadius: 25,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  buttonDisabled: { backgroundColor: colors.grey30 },
  label: { color: colors.white, fontSize: 16, fontFamily: fonts.black },
  labelDisabled: { color: colors.grey65 },
});
