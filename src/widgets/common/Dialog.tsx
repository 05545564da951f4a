/*
 * Draws a modal card whose visibility belongs to the owner: actions, backdrop taps and the back
 * button just call handlers, and the dialog goes away once `visible` turns false. The backdrop's
 * press area is drawn before the card and lies under it, so taps on the card do not dismiss.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, radii, spacing } from '@/theme';

import { PillButton, type PillVariant } from './PillButton';
import { Text } from './Text';

export interface DialogAction {
  /**
   * Also the React key of its button, so the labels within one dialog must differ.
   */
  label: string;
  /**
   * `onDismiss` is not called after this, so a handler that should close the dialog has to see to
   * that itself.
   */
  onPress: () => void;
  /**
   * Left out, the button takes the default of `PillButton`, filled.
   */
  variant?: PillVariant;
}

export interface DialogProps {
  visible: boolean;
  /** Names the dialog for readers too. */
  title: string;
  /** Drawn before the title (decorative). */
  icon?: ReactNode;
  message: string;
  /** Side by side, in the order given. */
  actions: readonly DialogAction[];
  /** A tap beside the card or the back button. */
  onDismiss: () => void;
  /**
   * Goes on the card; the backdrop has its own fixed id.
   */
  testID?: string;
}

/** The app's one modal dialog: a titled question or message on a card over the dimmed screen. */
export function Dialog({ visible, title, icon, message, actions, onDismiss, testID }: DialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      aria-label={title.trim()}
    >
      <View style={styles.backdrop}>
        <Pressable
          testID="dialog-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          focusable={false}
        />
        <View testID={testID} style={styles.card}>
          <View style={styles.heading}>
            {icon && (
              <View
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                aria-hidden
              >
                {icon}
              </View>
            )}
            <Text accessibilityRole="header" size="xl" face="black" tone="black">
              {title}
            </Text>
          </View>
          <Text size="mdPlus" face="regular" tone="grey20">
            {message}
          </Text>
          <View style={styles.actions}>
            {actions.map(({ label, onPress, variant }) => (
              <PillButton
                key={label}
                label={label}
                variant={variant}
                size="regular"
                onPress={onPress}
                style={styles.action}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 360 points, so on a window 800 wide
 * it stays at 360. `flex: 1` gives each action an equal share of the row: two actions get half
 * each, less the gap.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    padding: spacing.xxl,
    gap: spacing.lg,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  actions: { flexDirection: 'row', gap: spacing.md },
  action: { flex: 1 },
});
