import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { PageDots } from './PageDots';
import { welcomePictures } from './welcomePictures';

const pages = welcomePictures.map((picture, index) => ({ picture, index }));

/** The welcome pictures, one screen wide each, looping, with a dot per picture. */
export function OnboardingCarousel() {
  const { width, height } = useWindowDimensions();
  const [active, setActive] = useState(0);

  return (
    <View style={styles.fill}>
      <Carousel
        data={pages}
        loop
        style={{ width, height }}
        onSnapToItem={setActive}
        renderItem={({ item }) => (
          // box-only: a browser would start dragging the picture itself and cancel the swipe.
          <View
            style={[styles.page, { width, height }]}
            pointerEvents="box-only"
            testID={`welcome-picture-${item.index + 1}`}
          >
            <Image source={item.picture} contentFit="contain" style={{ width, height }} />
          </View>
        )}
      />
      <PageDots count={pages.length} active={active} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: '#ffeacd' },
});
