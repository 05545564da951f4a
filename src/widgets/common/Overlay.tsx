import { lazy, Suspense, type ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { ModalProps } from 'react-native-modal';

import { failureText, log } from '@/base/log';
import { colors } from '@/theme';

export type OverlayProps = Partial<ModalProps> & Pick<ModalProps, 'isVisible' | 'children'>;

/**
 * The platform's own modal, dimmed, without the library's animations: what shows when the
 * library's code could not be fetched (offline on the web), so a sheet still opens and closes.
 */
function PlainOverlay({
  isVisible,
  onBackdropPress,
  onBackButtonPress,
  style,
  children,
  role,
  'aria-label': label,
}: OverlayProps) {
  return (
    <Modal visible={isVisible} transparent onRequestClose={onBackButtonPress} aria-label={label}>
      <View style={[styles.fill, style]} role={role}>
        <Pressable
          testID="overlay-backdrop"
          style={styles.backdrop}
          onPress={onBackdropPress}
          focusable={false}
        />
        {children}
      </View>
    </Modal>
  );
}

// The modal library and its animation kit load with the first screen that has a sheet or a
// dialog, not with the start-up script: no first screen has one.
const LibraryModal = lazy((): Promise<{ default: ComponentType<OverlayProps> }> =>
  import('react-native-modal').then(
    // The library's defaults fill in what a caller leaves out.
    (module) => ({ default: module.default as unknown as ComponentType<OverlayProps> }),
    (failure: unknown) => {
      log.write('error', 'The modal library did not load', { error: failureText(failure) });
      return { default: PlainOverlay };
    },
  ),
);

/** A layer over the screen with a dimmed backdrop (the modal library's), loaded when first needed. */
export function Overlay(props: OverlayProps) {
  return (
    <Suspense fallback={null}>
      <LibraryModal {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
});
