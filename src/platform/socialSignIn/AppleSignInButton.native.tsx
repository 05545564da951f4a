/*
 * Shows Apple's own button on iOS and nothing on other systems; it starts no sign-in itself, a
 * press only calls onPress.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform, StyleSheet } from 'react-native';

export interface AppleSignInButtonProps {
  onPress: () => void;
}

/** The platform's standard Sign in with Apple button (white, sign-in wording); iOS only. */
export function AppleSignInButton({ onPress }: AppleSignInButtonProps) {
  // Checked on each render, not on import, so a test can switch Platform.OS between renders.
  if (Platform.OS !== 'ios') return null;
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE}
      cornerRadius={8}
      style={styles.button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ button: { width: 150, height: 48 } });
