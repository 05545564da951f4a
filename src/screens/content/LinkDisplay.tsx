import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { framesAddress } from '@/platform/webView';
import { openOutside } from '@/routes/openOutside';
import type { WebPageParams } from '@/routes/types';
import { isWebAddress } from '@/routes/webAddress';
import { useAppSelector } from '@/state/hooks';
import { colors, fonts, fontSizes, spacing } from '@/theme';
import { LoadingScreen } from '@/widgets/common/LoadingScreen';
import { PillButton } from '@/widgets/common/PillButton';
import { ScreenHeader } from '@/widgets/common/ScreenHeader';
import { NotLoadedProblem, ScreenProblem } from '@/widgets/common/ScreenProblem';
import { Text } from '@/widgets/common/Text';
import { useOnReconnect } from '@/widgets/common/useOnReconnect';
import { WebPageFrame } from '@/widgets/common/WebPageFrame';

import { storePageStyle } from './storePageStyle';

// The page's messages are received and dropped: nothing in them is for the app.
const ignoreMessage = () => undefined;

/** A web page inside the app, fitted to it when it is one of the store's own. */
export function LinkDisplay() {
  const navigation = useNavigation();
  // Two routes show this screen ("link" and "webPageDisplay"), both with the same parameters.
  const route = useRoute<RouteProp<{ page: WebPageParams | undefined }, 'page'>>();
  const link = typeof route.params?.link === 'string' ? route.params.link.trim() : '';
  const connected = useAppSelector((state) => state.user.isConnected);
  // 'failed': a load ended while offline, so the frame holds the browser's error page.
  const [page, setPage] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The problem screen stands in for the frame, so each try starts a new one.
  const retry = () => setPage('loading');
  useOnReconnect(retry, page === 'failed');

  // Banners, push messages and incoming links all end here, so this is where other schemes stop.
  if (!isWebAddress(link)) {
    return (
      <ScreenProblem
        testID="link-refused"
        message="This link can't be opened in the app"
        detail="Only web pages open here. Go back and try another link."
      />
    );
  }

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  if (!framesAddress(link)) return <OutsidePage link={link} onBack={back} />;

  // A page already shown stays when the connection goes; one that has not arrived waits for it.
  if (page === 'failed' || (!connected && page === 'loading')) {
    return <NotLoadedProblem testID="link-not-loaded" retry={retry} onBack={back} />;
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader header="" onBack={back} />
      <View style={styles.page}>
        <WebPageFrame
          testID="link-web-view"
          url={link}
          title="Web page"
          pageStyle={storePageStyle}
          onMessage={ignoreMessage}
          onLoadEnd={() => setPage(connected ? 'shown' : 'failed')}
        />
        {page === 'loading' && (
          <View style={styles.loading} testID="link-loading">
            <LoadingScreen />
          </View>
        )}
      </View>
    </View>
  );
}

/** A page of another site on the web, which may refuse to be framed: it opens in a browser tab instead. */
function OutsidePage({ link, onBack }: { link: string; onBack: () => void }) {
  const host = new URL(link).host;
  return (
    <View style={styles.screen} testID="link-outside">
      <ScreenHeader header="" onBack={onBack} />
      <View style={styles.outside}>
        <Text role="heading" style={styles.outsideTitle}>
          This page opens in a new browser tab
        </Text>
        <Text style={styles.outsideText}>{host} can&apos;t be shown inside the app.</Text>
        <PillButton label={`Open ${host}`} onPress={() => openOutside(link)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  loading: { ...StyleSheet.absoluteFill },
  outside: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    gap: spacing.md,
    paddingHorizontal: spacing.xxl,
  },
  outsideTitle: {
    fontFamily: fonts.black,
    fontSize: fontSizes.xl,
    color: colors.black,
    textAlign: 'center',
  },
  outsideText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.grey33,
    textAlign: 'center',
  },
});
