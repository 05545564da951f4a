import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type { WebViewNavigation, WebViewProps } from './types';

// Private mode: each web view starts without the cookies, cache or history of any other.
const everyOrigin = ['*'];

export function WebView({ url, style, onNavigationStateChange, onLoadEnd, testID }: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      incognito
      originWhitelist={everyOrigin}
      onNavigationStateChange={(state) => onNavigationStateChange?.({ url: state.url, loading: state.loading })}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}
