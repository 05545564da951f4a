import { Pressable, StyleSheet, Text } from 'react-native';

export interface WideButtonProps {
  label: string;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** Full-width pill button; greyed out and deaf to taps while disabled. */
export function WideButton({ label, disabled = false, onPress, testID }: WideButtonProps) {
  return (
    <Pressable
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
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  buttonDisabled: { backgroundColor: '#4D4D4D' },
  label: { color: '#FFFFFF', fontSize: 16, fontFamily: 'AvenirLTStd-Black' },
  labelDisabled: { color: '#A6A6A6' },
});
