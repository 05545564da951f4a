export interface AppleSignInButtonProps {
  onPress: () => void;
}

/** Sign in with Apple exists on iOS only: nothing on the web. */
export function AppleSignInButton(_props: AppleSignInButtonProps) {
  return null;
}
