import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideToast } from '@/base/toast';
import { WebView, type WebViewProps } from '@/platform/webView';

import { useKeepClearOfToasts } from './useKeepClearOfToasts';

/**
 * A web page inside a screen. Its controls are not ours to see, so toasts keep off as much of
 * it as they can, and a toast of the screen before does not follow the customer onto it.
 */
export function WebPageFrame(props: WebViewProps) {
  const keptClear = useKeepClearOfToasts();
  useEffect(() => hideToast(), []);
  return (
    <View ref={keptClear} style={[styles.frame, props.style]}>
      <WebView {...props} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 }, page: { flex: 1 } });
