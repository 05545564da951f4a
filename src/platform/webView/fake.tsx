import { View } from 'react-native';

import type { WebViewProps } from './types';

/** Renders nothing of the page; a test finds it by type and calls its event props. */
export function FakeWebView({ testID }: WebViewProps) {
  return <View testID={testID ?? 'web-view'} />;
}
