/*
 * Frames a signed-in form: the title bar on top, the fields scrolling in the middle and an
 * optional action fixed at the bottom. All three sit inside the keyboard wrapper, so on iOS its
 * padding lifts the action above the keyboard too.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme';
import { ScreenHeader } from '@/widgets/common/ScreenHeader';

/** A signed-in form under a title bar; `action` stays below the scrolling fields. */
export function FormScreen({
  header,
  children,
  action,
}: {
  header: string;
  children: ReactNode;
  /**
   * Left undefined, no bottom block is drawn; null would still draw the padded, empty one.
   */
  action?: ReactNode;
}) {
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScreenHeader header={header} />
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {action !== undefined && <View style={styles.action}>{action}</View>}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fields: { gap: spacing.mdPlus, padding: spacing.xxl },
  action: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
});
