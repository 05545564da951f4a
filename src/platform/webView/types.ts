import type { StyleProp, ViewStyle } from 'react-native';

import type { PageStyleStep } from './pageStyle';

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
  /** Style changes made to each page once it has loaded (on the web only where the page's origin allows). */
  pageStyle?: readonly PageStyleStep[];
  /** Messages the page posts to the app. */
  onMessage?: (data: string) => void;
  /** What readers call the page's frame. */
  title?: string;
}
