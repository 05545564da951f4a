/*
 * Lays out a signed-out account form as one scrolling column: optional logo, title, optional line,
 * the caller's fields, then the footer. It keeps no form state, so values, checks and submitting
 * belong to the caller, who passes the fields as children. The keyboard wrapper stands outside the
 * scroll view, so on iOS its padding shortens the scrolling area instead of letting the keyboard
 * cover it.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { storeLogo } from '@/assets';
import { colors, fonts, fontSizes, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';
import { TopBar } from '@/widgets/common/TopBar';

export interface AccountFormPageProps {
  title: string;
  /** The line under the title. */
  line?: string;
  /** Draws a back control that goes back when there is a screen to go back to. */
  withBack?: boolean;
  /**
   * On unless the caller passes false.
   */
  withLogo?: boolean;
  children: ReactNode;
  /** Drawn under the fields (links such as "Already a member?"). */
  footer?: ReactNode;
}

/** The signed-out account forms: logo, title and fields that scroll clear of the keyboard. */
export function AccountFormPage({
  title,
  line,
  withBack = false,
  withLogo = true,
  children,
  footer,
}: AccountFormPageProps) {
  // Needed by the back control alone, whose press does nothing while canGoBack() is false.
  const navigation = useNavigation();
  // The "handled" setting lets a button in the form take its tap while the keyboard is open; by
  // default that first tap would only close the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {withBack && <TopBar onBack={() => navigation.canGoBack() && navigation.goBack()} />}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {withLogo && (
          <Image
            source={storeLogo}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel="Zivra"
          />
        )}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {line !== undefined && <Text style={styles.line}>{line}</Text>}
        <View style={styles.fields}>{children}</View>
        {footer}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow lets a short form still fill the page's height, while a long one grows past it and
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.xxxl,
    paddingBottom: spacing.pageEnd,
  },
  logo: { width: 160, height: 64, alignSelf: 'center' },
  title: {
    marginTop: spacing.xxl,
    textAlign: 'center',
    fontFamily: fonts.black,
    fontSize: fontSizes.xxlPlus,
    color: colors.black,
  },
  line: {
    marginTop: spacing.sm,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.grey30,
  },
  fields: { gap: spacing.mdPlus, marginTop: spacing.xxl },
});
