import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFrameSize } from '@/base/frameSize';
import type { WebViewNavigation } from '@/platform/webView';
import { colors } from '@/theme';

import { LoadingScreen } from './LoadingScreen';
import { WebPageFrame } from './WebPageFrame';

export interface InsetWebPageProps {
  url: string;
  /** Names the scrolling region for readers. */
  label: string;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** The web view's; the loading panel's is this with "-loading" in place of "-web-view". */
  testID: string;
}

const topInset = 50;

/**
 * A whole screen of one web page, 50 points below the top on white, with the loading
 * screen standing in until its first page has ended (loaded or failed: either way the page takes over).
 */
export function InsetWebPage({ url, label, onNavigationStateChange, testID }: InsetWebPageProps) {
  const [firstPageDone, setFirstPageDone] = useState(false);
  const frameHeight = useFrameSize().height;
  return (
    // Focusable and named, so a keyboard can scroll the screen around the page.
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      focusable
      role="region"
      aria-label={label}
    >
      <View style={[styles.frame, { minHeight: frameHeight - topInset }]}>
        <WebPageFrame
          testID={testID}
          url={url}
          style={styles.webView}
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={() => setFirstPageDone(true)}
        />
        {firstPageDone ? null : (
          <View testID={testID.replace(/-web-view$/, '-loading')} style={styles.loading}>
            <LoadingScreen />
          </View>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingTop: topInset },
  frame: { flex: 1 },
  webView: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.grey98,
    overflow: 'hidden',
  },
});
