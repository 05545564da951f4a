import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { defaultToastDuration, setToastFrame } from '@/base/toast';
import { colors, fontSizes } from '@/theme';

import { tabBarHeight } from '../navigation/tabs/tabBarSize';

const styles = StyleSheet.create({
  // The kit's toast is 340 wide: a narrower phone (320) would cut both its ends off.
  frame: { maxWidth: '94%' },
  error: { backgroundColor: colors.error, borderLeftWidth: 0 },
  errorText: { color: colors.white, fontSize: fontSizes.mdPlus, fontWeight: '400' },
  success: { backgroundColor: colors.success, borderLeftWidth: 0 },
  successText: { color: colors.black, fontSize: fontSizes.mdPlus, fontWeight: '400' },
  content: { paddingHorizontal: 15 }, // exact: the toast text's horizontal inset
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

type ToastProps = ToastConfigParams<unknown>;

// A message is read whole: the backend's longer ones ("Password is too short (minimum is 5
// characters)") wrap onto a second line, which the toast's height holds, rather than end in
// an ellipsis.
const fullText = 2;

// Exactly two toast types exist; text2 keeps the kit's own style beneath text1.
export const toastConfig: ToastConfig = {
  error: (props: ToastProps) => (
    <BaseToast
      {...props}
      style={[styles.frame, styles.error]}
      contentContainerStyle={styles.content}
      text1Style={styles.errorText}
      text1NumberOfLines={fullText}
      text2NumberOfLines={fullText}
    />
  ),
  success: (props: ToastProps) => (
    <BaseToast
      {...props}
      style={[styles.frame, styles.success]}
      contentContainerStyle={styles.content}
      text1Style={styles.successText}
      text1NumberOfLines={fullText}
      text2NumberOfLines={fullText}
    />
  ),
};

/**
 * The application's one toast surface. `showToast` picks where each toast rests (above the tab
 * bar, or at the top when a control kept clear is down there). Toasts take no taps: like the
 * phone's own, they never stand between the customer and what is beneath.
 */
export function ToastHost() {
  const { top, bottom } = useSafeAreaInsets();
  useEffect(
    () => setToastFrame({ insetTop: top, insetBottom: bottom, tabBarHeight }),
    [top, bottom],
  );
  return (
    <View style={styles.layer} pointerEvents="none">
      <Toast config={toastConfig} position="bottom" visibilityTime={defaultToastDuration} />
    </View>
  );
}
