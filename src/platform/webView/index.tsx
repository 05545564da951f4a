import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { applyPageStyle } from './pageStyle';
import type { WebViewProps } from './types';

export type { WebViewNavigation, WebViewProps } from './types';
export type { PageStyleStep } from './pageStyle';

/** The page's document when the browser lets the app reach it (its own origin), else nothing. */
function documentOf(frame: HTMLIFrameElement | null): Document | undefined {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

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
 * Pages the iframe can show and follow: those of the app's own origin. Another site may refuse
 * to be framed, and the browser then shows nothing the app can see or report.
 */
export function framesAddress(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * On the web the page goes in an iframe. Pages of the app's own origin (the demo checkout and
 * store pages) report the address the frame arrived at and can be styled.
 */
export function WebView({
  url,
  style,
  onNavigationStateChange,
  onLoadEnd,
  testID,
  pageStyle,
  title,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = () => {
    const page = documentOf(frame.current);
    if (page && pageStyle) applyPageStyle(page, pageStyle);
    onNavigationStateChange?.({ url: addressOf(frame.current) ?? url, loading: false });
    onLoadEnd?.();
  };
  // Messages a page posts reach the app's window, where nothing listens for them.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title={title ?? 'Checkout'}
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
