import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import { pageStyleScript } from './pageStyle';
import type { WebViewProps } from './types';

export type { WebViewNavigation, WebViewProps } from './types';
export type { PageStyleStep } from './pageStyle';

// Private mode: each web view starts without the cookies, cache or history of any other.
const everyOrigin = ['*'];

/** A phone's web view shows and styles pages of any origin. */
export const framesAddress = (_url: string): boolean => true;

export function WebView({
  url,
  style,
  onNavigationStateChange,
  onLoadEnd,
  testID,
  pageStyle,
  onMessage,
}: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      incognito
      originWhitelist={everyOrigin}
      injectedJavaScript={pageStyle ? pageStyleScript(pageStyle) : undefined}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading })
      }
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}
