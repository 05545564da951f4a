/*
 * Draws a titled card at the bottom of the screen and leaves the movement, the dimming and the
 * modal window to `Overlay`. The owner holds `open`; the backdrop, the back button and the close
 * control all lead to the same `onDismiss`.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFrameSize } from '@/base/frameSize';
import { colors, fonts, fontSizes, radii, spacing } from '@/theme';

import { Overlay } from './Overlay';

export interface SheetProps {
  /**
   * Turning this false starts the way down; the modal itself closes when that move has finished.
   */
  open: boolean;
  title: string;
  onDismiss: () => void;
  /**
   * Still drawn while the card slides away, so clearing them together with `open` would show an
   * emptied card leaving.
   */
  children: ReactNode;
  testID?: string;
}

/** A card rising from the bottom over a dimmed screen, with a title and a close control. */
export function Sheet({ open, title, onDismiss, children, testID }: SheetProps) {
  // The modal covers the whole window; the card keeps to the app's frame.
  const width = useFrameSize().width;
  // The close icon is 22 points and `hitSlop` adds 12 on each side, so about 46 points across take
  // the tap.
  return (
    <Overlay
      isVisible={open}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      style={styles.modal}
      role="dialog"
      aria-label={title}
    >
      <View testID={testID} style={[styles.card, { width }]}>
        <View style={styles.heading}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Pressable
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
          >
            <Feather name="x" size={22} color={colors.black} />
          </Pressable>
        </View>
        {children}
      </View>
    </Overlay>
  );
}

/**
 * `modal` comes after the overlay's own layer style and replaces its centring, which puts the card
 * at the bottom edge.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  card: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    paddingBottom: spacing.xxl,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.mdPlus,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey89,
  },
  title: { fontFamily: fonts.black, fontSize: fontSizes.xl, color: colors.black },
});
