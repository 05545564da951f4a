import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';

export interface OverlayProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
  /** Android's back button. */
  onBackButtonPress?: () => void;
  /** The layer holding the content, full screen over the backdrop. */
  style?: StyleProp<ViewStyle>;
  role?: Role;
  'aria-label'?: string;
  children: ReactNode;
}

const moveMs = 300;
// CSS's `ease`.
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);
// React Native for the web animates in JavaScript only, and warns when asked for the native driver.
const useNativeDriver = Platform.OS !== 'web';
// On the web the platform's modal is itself the dialog and takes the name; elsewhere it is a bare
// window, so the layer holding the content carries the role and the name.
const modalIsDialog = Platform.OS === 'web';

/**
 * A layer over the screen: the backdrop fades in to the theme's scrim while the content rises
 * from below the screen, and both go back the same way before the modal closes.
 */
export function Overlay({
  isVisible,
  onBackdropPress,
  onBackButtonPress,
  style,
  role,
  'aria-label': label,
  children,
}: OverlayProps) {
  const height = useWindowDimensions().height;
  // 0 hidden, 1 shown: the backdrop's opacity, and how far the content has risen.
  const [shown] = useState(() => new Animated.Value(0));
  // The modal stays open while its content goes away.
  const [open, setOpen] = useState(isVisible);
  if (isVisible && !open) setOpen(true);

  useEffect(() => {
    if (!open) return;
    const move = Animated.timing(shown, {
      toValue: isVisible ? 1 : 0,
      duration: moveMs,
      easing: ease,
      useNativeDriver,
    });
    // A stopped move (opened again, or the overlay gone) reports finished: false.
    move.start(({ finished }) => {
      if (finished && !isVisible) setOpen(false);
    });
    return () => move.stop();
  }, [isVisible, open, shown]);

  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Modal
      visible={open}
      transparent
      animationType="none"
      onRequestClose={onBackButtonPress}
      aria-label={modalIsDialog ? label : undefined}
    >
      <Animated.View style={[styles.fill, { opacity: shown }]}>
        <Pressable
          testID="overlay-backdrop"
          style={styles.backdrop}
          onPress={onBackdropPress}
          focusable={false}
        />
      </Animated.View>
      <Animated.View
        style={[styles.layer, style, { transform: [{ translateY: rise }] }]}
        role={modalIsDialog ? undefined : role}
        aria-label={modalIsDialog ? undefined : label}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  // The scrim holds the dimming itself, so its layer fades in to full opacity.
  backdrop: { flex: 1, backgroundColor: colors.scrim },
  // Taps beside the content reach the backdrop.
  layer: { flex: 1, justifyContent: 'center', pointerEvents: 'box-none' },
});
