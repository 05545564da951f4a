import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFrameSize } from '@/app/frameSize';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { colors } from '@/theme';
import { LoadingScreen } from '@/widgets/common/LoadingScreen';
import { ScreenProblem } from '@/widgets/common/ScreenProblem';
import { WebPageFrame } from '@/widgets/common/WebPageFrame';

type Props = ProfileStackScreenProps<'orderTracking'>;

const topGap = 50;

/** Only web pages: a "javascript:" or "data:" address in a frame would run in the app's own page. */
export function isWebPageAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    return ['http:', 'https:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** The order's tracking page from the store, of whatever site; the system's back action leaves it. */
export function OrderTracking({ route }: Props) {
  const trackingUrl = route.params?.trackingUrl;
  const [loaded, setLoaded] = useState(false);
  const pageHeight = useFrameSize().height - topGap;

  if (!isWebPageAddress(trackingUrl)) {
    return <ScreenProblem message="Tracking details not found" detail="Go back to the order and try again." />;
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} focusable role="region" aria-label="Order tracking">
      <View style={{ height: pageHeight }}>
        <WebPageFrame testID="tracking-web-view" url={trackingUrl} onLoadEnd={() => setLoaded(true)} />
        {!loaded && (
          <View style={StyleSheet.absoluteFill}>
            <LoadingScreen />
          </View>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: topGap },
});
