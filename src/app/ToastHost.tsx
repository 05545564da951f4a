import { StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tabBarHeight } from '../navigation/HomeTabs';
import { defaultToastDuration } from './toast';

const styles = StyleSheet.create({
  error: { backgroundColor: '#F44336', borderLeftWidth: 0 },
  errorText: { color: '#FFF', fontSize: 15, fontWeight: '400' },
  success: { backgroundColor: '#BAC8A6', borderLeftWidth: 0 },
  successText: { color: '#000000', fontSize: 15, fontWeight: '400' },
  content: { paddingHorizontal: 15 },
});

type ToastProps = ToastConfigParams<unknown>;

// Exactly two toast types exist; text2 keeps the kit's own style beneath text1.
export const toastConfig: ToastConfig = {
  error: (props: ToastProps) => (
    <BaseToast
      {...props}
      style={styles.error}
      contentContainerStyle={styles.content}
      text1Style={styles.errorText}
    />
  ),
  success: (props: ToastProps) => (
    <BaseToast
      {...props}
      style={styles.success}
      contentContainerStyle={styles.content}
      text1Style={styles.successText}
    />
  ),
};

const gapAboveTabBar = 12;

/**
 * The application's one toast surface. It rests just above the tab bar: a toast over the
 * bar would take the next tap meant for a tab (a tap on a toast only dismisses it).
 */
export function ToastHost() {
  const { bottom } = useSafeAreaInsets();
  return (
    <Toast
      config={toastConfig}
      position="bottom"
      bottomOffset={tabBarHeight + bottom + gapAboveTabBar}
      visibilityTime={defaultToastDuration}
    />
  );
}
