import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useFrameSize } from '@/base/frameSize';
import { keepSeenReads } from '@/data/keepSeenReads';
import type { WidgetRecord } from '@/data/widgetRecords';
import { offline } from '@/platform/offline';
import { useCoveredByLaunch } from '@/routes/launchCover';
import { prefetchNextScreens } from '@/routes/nextScreens';
import { useAppDispatch } from '@/state/hooks';
import { toggleMenu } from '@/state/themeSlice';
import { colors } from '@/theme';
import { LoadingScreen } from '@/widgets/common/LoadingScreen';
import { useTopBarHeight } from '@/widgets/common/TopBar';
import { useAfterFirstPaint } from '@/widgets/common/useAfterFirstPaint';
import { Footer } from '@/widgets/home/Footer';
import { HamburgerMenu } from '@/widgets/home/HamburgerMenu';
import { Header } from '@/widgets/home/Header';
import { HomeSection } from '@/widgets/home/HomeSection';

import { useHomeSections } from './useHomeSections';
import { useHomeStartup } from './useHomeStartup';
import { useScrollingHeader } from './useScrollingHeader';

/** Room below the footer, clear of the tab bar's shadow. */
const listBottomPadding = 100;

/** Sections drawn first, on their own: what the first screen shows, and no more. */
const drawnFirst = 2;

/**
 * The list's last row: the footer. It is a row rather than the list's footer so that each page
 * of sections gets a new one: the loading strip then goes with its page instead of being pushed
 * down the screen by the sections that take its place.
 */
class FooterRow {
  constructor(
    readonly displayed: readonly (WidgetRecord | null)[],
    readonly sections: readonly unknown[],
  ) {}
}

type Row = WidgetRecord | null | FooterRow;

const rowKey = (row: Row, index: number) =>
  row instanceof FooterRow ? `footer-${row.displayed.length}` : `${row?.widgetId ?? ''}-${index}`;

/** The store front: the merchandisers' sections between the home header and footer. */
export function Home() {
  const dispatch = useAppDispatch();
  const { sections, displayed, loading, refreshing, pageStep, refresh, retry } = useHomeSections();
  // A recycled cell gets a new key when it shows another section, so no widget state (a
  // carousel's position, a card's record) carries over from the section it showed before.
  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item, index }) =>
      item instanceof FooterRow ? (
        <Footer dataDisplay={item.displayed} data={item.sections} />
      ) : (
        <HomeSection key={rowKey(item, index)} item={item} idx={`data-${index}`} onRetry={retry} />
      ),
    [retry],
  );
  useHomeStartup();

  // The list starts below the header, which sits over it.
  const headerSpace = useTopBarHeight();
  // Sections are drawn, and so measured, a screen ahead of the customer: one drawn at the
  // edge of the screen would first stand in its neighbour's place until it has been measured.
  const { height: drawAhead } = useFrameSize();
  const { headerShift, onScroll } = useScrollingHeader(pageStep, headerSpace);

  const openMenu = useCallback(() => dispatch(toggleMenu()), [dispatch]);

  // The first screenful is drawn on its own: beneath the launch screen, so it is ready when the
  // launch screen leaves, or, when the sections arrive after that, alone in their first frame.
  // The rest (and the footer) follow once the first screenful is painted and uncovered; a page
  // with no sections to draw shows its footer at once.
  const drawn = displayed.length > 0;
  const nothingToDraw = !loading && sections.length === 0;
  // In one go: the section list recycles its rows (see useAfterFirstPaint).
  const handedOver = useAfterFirstPaint(!useCoveredByLaunch() && (drawn || nothingToDraw), {
    inSlices: false,
  });
  const rows = useMemo<Row[]>(
    () =>
      handedOver
        ? [...displayed, new FooterRow(displayed, sections)]
        : displayed.slice(0, drawnFirst),
    [displayed, sections, handedOver],
  );
  // Once the first sections are drawn, the screens a tap opens next load in the page's idle time.
  useEffect(() => {
    if (!drawn) return;
    prefetchNextScreens();
    // The build is kept for offline use from the idle time after the first sections are drawn.
    offline.startWhenIdle((seen) => void keepSeenReads(seen));
  }, [drawn]);

  if (loading) return <LoadingScreen />;

  return (
    <View testID="home-screen" style={styles.screen}>
      <HamburgerMenu />
      <StatusBar style="dark" />
      <Header handleOpen={openMenu} translateY={headerShift} />
      <FlashList
        testID="home-sections"
        data={rows}
        keyExtractor={rowKey}
        getItemType={rowKey}
        renderItem={renderRow}
        onScroll={onScroll}
        scrollEventThrottle={10}
        drawDistance={drawAhead}
        contentContainerStyle={{ paddingTop: headerSpace, paddingBottom: listBottomPadding }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            progressViewOffset={headerSpace}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
