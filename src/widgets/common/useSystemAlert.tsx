import { useCallback, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '@/theme';

import { PillButton } from './PillButton';

export interface SystemAlert {
  /** Shows a titled message with one confirming button. */
  show(title: string, message: string): void;
  /** Drawn by the screen: the browser has no system alert, so the message is a dialog of the app. */
  element: ReactNode;
}

/** In the browser: an in-app dialog standing in for the system alert. */
export function useSystemAlert(): SystemAlert {
  const [shown, setShown] = useState<{ title: string; message: string }>();
  const show = useCallback((title: string, message: string) => setShown({ title, message }), []);
  const close = () => setShown(undefined);
  const element = (
    <Modal
      visible={shown !== undefined}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={shown?.title}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="system-alert">
          <Text style={styles.title} accessibilityRole="header">
            {shown?.title}
          </Text>
          <Text style={styles.message}>{shown?.message}</Text>
          <PillButton label="OK" size="regular" onPress={close} style={styles.button} />
        </View>
      </View>
    </Modal>
  );
  return { show, element };
}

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
    maxWidth: 320,
    backgroundColor: colors.white,
    borderRadius: radii.sheet,
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.xl,
  },
  title: { fontFamily: fonts.black, fontSize: fontSizes.xl, color: colors.black },
  message: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.mdPlus,
    color: colors.grey30,
    marginTop: spacing.sm,
  },
  button: { alignSelf: 'flex-end', marginTop: spacing.xl, minWidth: 96 },
});
