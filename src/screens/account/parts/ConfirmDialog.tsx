import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrameSize } from '@/app/frameSize';
import { LogoutIcon } from '@/icons';
import { colors, fonts, fontSizes, radii, spacing } from '@/theme';
import { Overlay } from '@/widgets/common/Overlay';
import { PillButton } from '@/widgets/common/PillButton';
import { Text } from '@/widgets/common/Text';

export interface ConfirmDialogProps {
  visible: boolean;
  onConfirm: () => void;
  onDismiss: () => void;
}

interface DialogFrameProps extends ConfirmDialogProps {
  title: string;
  /** Drawn before the title (decorative). */
  icon?: ReactNode;
  text: string;
  testID: string;
}

/** A small centred panel asking yes or no; tapping beside it or "No" dismisses. */
function ConfirmDialog({
  visible,
  onConfirm,
  onDismiss,
  title,
  icon,
  text,
  testID,
}: DialogFrameProps) {
  const width = Math.min(useFrameSize().width - 2 * spacing.xxl, 360);
  return (
    <Overlay
      isVisible={visible}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      backdropOpacity={0.45}
      useNativeDriver
      role="dialog"
      aria-label={title.trim()}
      style={styles.modal}
    >
      <View testID={testID} style={[styles.panel, { width }]}>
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
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        </View>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.buttons}>
          <PillButton
            label="No"
            variant="outlined"
            size="regular"
            onPress={onDismiss}
            style={styles.button}
          />
          <PillButton label="Yes" size="regular" onPress={onConfirm} style={styles.button} />
        </View>
      </View>
    </Overlay>
  );
}

export function SignOutDialog(props: ConfirmDialogProps) {
  return (
    <ConfirmDialog
      {...props}
      icon={<LogoutIcon />}
      testID="sign-out-dialog"
      title=" Logout"
      text="Are you sure want to logout?"
    />
  );
}

export function DeleteAccountDialog(props: ConfirmDialogProps) {
  return (
    <ConfirmDialog
      {...props}
      testID="delete-account-dialog"
      title="Delete Account"
      text="Are you sure you want to delete your account?"
    />
  );
}

const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  panel: {
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    padding: spacing.xxl,
    gap: spacing.lg,
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: fonts.black, fontSize: fontSizes.xl, color: colors.black },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.mdPlus, color: colors.grey20 },
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: { flex: 1 },
});
