import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewNavigation, WebViewProps } from './types';

/**
 * The page's own address after a load, or nothing when the browser hides it
 * (a page of another origin).
 */
function addressOf(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * On the web the page goes in an iframe. The demo checkout is on the app's own
 * origin, so every load can report the address the frame arrived at.
 */
export function WebView({ url, style, onNavigationStateChange, onLoadEnd, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = () => {
    onNavigationStateChange?.({ url: addressOf(frame.current) ?? url, loading: false });
    onLoadEnd?.();
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe ref={frame} src={url} title="Checkout" onLoad={onLoad} style={frameStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
