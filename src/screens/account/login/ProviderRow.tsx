/*
 * Lays out the social sign-in buttons in a centred row with a divider beneath. It holds no state
 * and does no signing in: each tap is passed to the parent's callback for that provider. Neither a
 * busy state nor a failure is shown here, so both are the parent's concern.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { googlePicture } from '@/assets';
import { FacebookBadge, OrDividerLine } from '@/icons';
import { AppleSignInButton } from '@/platform/socialSignIn/AppleSignInButton';
import { colors, fonts, fontSizes, radii, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

export interface ProviderRowProps {
  onGoogle: () => void;
  onFacebook: () => void;
  /**
   * Handed to the Apple button without a platform check in this row; whether anything is drawn is
   * left to that component.
   */
  onApple: () => void;
}

/** Google, Apple (iOS only) and Facebook, then the "Or" divider before the password form. */
export function ProviderRow({ onGoogle, onFacebook, onApple }: ProviderRowProps) {
  // A fragment, so the row and the divider become separate children of the parent's layout. The
  // Google picture has an empty label because the button around it already carries the name.
  return (
    <>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sign in with Google"
          onPress={onGoogle}
          style={[styles.provider, styles.google]}
        >
          <Image
            source={googlePicture}
            style={styles.googlePicture}
            contentFit="contain"
            accessibilityLabel=""
          />
        </Pressable>
        <AppleSignInButton onPress={onApple} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sign in with Facebook"
          onPress={onFacebook}
          style={[styles.provider, styles.facebook]}
        >
          <FacebookBadge />
        </Pressable>
      </View>
      <View style={styles.divider}>
        <OrDividerLine />
        <Text style={styles.or}>Or</Text>
        <OrDividerLine />
      </View>
    </>
  );
}

/**
 * Google and Facebook share one 56 by 48 box, which centres its content; the 28 by 28 Google
 * picture thus has 14 free at each side and 10 above and below, border included.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xl },
  provider: {
    width: 56,
    height: 48,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  google: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.grey86 },
  googlePicture: { width: 28, height: 28 },
  facebook: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.grey86 },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    marginVertical: spacing.xxl,
  },
  or: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.grey42 },
});
