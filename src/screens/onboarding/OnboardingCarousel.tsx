/*
 * Shows the welcome pictures as full-frame pages of a swipe carousel. Each picture is paired with
 * its index once, the frame size sets the dimensions of both carousel and pages, and the carousel
 * calls back for the slides and the dots.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrameSize } from '@/base/frameSize';
import { colors } from '@/theme';
import { SwipeCarousel } from '@/widgets/banners/SwipeCarousel';

import { PageDots } from './PageDots';
import { welcomePictures } from './welcomePictures';

/**
 * Built once at module level, so the carousel gets the same array on every render; the index feeds
 * the page's testID, counted from 1.
 */
const pages = welcomePictures.map((picture, index) => ({ picture, index }));
type Page = (typeof pages)[number];

const pageDots = (count: number, current: number) => <PageDots count={count} active={current} />;

/** The welcome pictures, one screen wide each, looping, with a dot per picture. */
export function OnboardingCarousel() {
  const { width, height } = useFrameSize();
  // The function changes only with the frame size, for example on rotation, when the pages must be
  // drawn at new dimensions.
  const renderPage = useCallback(
    (page: Page) => (
      // box-only: a browser would start dragging the picture itself and cancel the swipe.
      <View
        style={[styles.page, { width, height }]}
        pointerEvents="box-only"
        testID={`welcome-picture-${page.index + 1}`}
      >
        <Image
          source={page.picture}
          contentFit="contain"
          style={{ width, height }}
          accessibilityLabel=""
        />
      </View>
    ),
    [width, height],
  );

  return (
    <View style={styles.fill}>
      <SwipeCarousel
        items={pages}
        renderSlide={renderPage}
        style={{ width, height }}
        dotsFollow="snap"
        renderDots={pageDots}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: colors.onboardingPage },
});
