import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page is and whether it is still loading. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
}

export interface WebViewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Every change of address or loading state. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** A page finished loading, whether it loaded or failed. */
  onLoadEnd?: () => void;
  testID?: string;
}
