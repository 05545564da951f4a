/*
 * Finds a product by the route's identifier, turns its images into a list of addresses and shows
 * one of them in a full-screen modal. The index on show is worked out on each render: the
 * customer's last turn if there was one, otherwise the route's index fitted to the list. Swipes
 * and arrows share `turn`, while the close button, the picture's closing gesture and the system's
 * request share `close`.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProductDetailsQuery } from '@/data/products';
import type { HomeStackScreenProps } from '@/routes/types';
import { colors, radii, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';
import { TopBarButton } from '@/widgets/common/TopBar';
import { pictureAddresses } from '@/widgets/product/productPictures';
import { ZoomablePicture } from '@/widgets/product/ZoomablePicture';

type Navigation = HomeStackScreenProps<'pictures'>['navigation'];

const iconSize = 22;

/** The picture to start on: the one asked for, within the pictures there are. */
export function startingPicture(asked: unknown, count: number): number {
  // The route's value may be missing or text. With five pictures, "2" gives 2, 2.7 gives 2 and 9
  // gives 4, while -1, "abc" and undefined give 0. With no pictures the inner maximum keeps the
  // upper limit at 0 instead of -1.
  const index = Math.trunc(Number(asked));
  return Number.isFinite(index) && index > 0 ? Math.min(index, Math.max(0, count - 1)) : 0;
}

/**
 * A product's pictures, full screen, one at a time: swipe or the arrows turn them, pinch,
 * double-tap or the wheel zoom, and the close button, a swipe down or Back close the viewer.
 */
export function PictureViewer() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<HomeStackScreenProps<'pictures'>['route']>();
  const productId = String(params?.productId ?? '');
  // Opened from details, the product is in the cache already; opened by its address, it is asked for.
  const { currentData, isError } = useProductDetailsQuery(productId);
  // Null while no product is at hand; the picture list is then empty, and no picture, counter or
  // arrows are drawn.
  const product = currentData?.product ?? null;
  const pictures = pictureAddresses(product?.images ?? []);
  const count = pictures.length;
  // Null until the first turn. The starting index cannot be stored here: before the product has
  // loaded the count is 0, and the start would be fixed at the first picture.
  const [chosen, setChosen] = useState<number | null>(null);
  const index = chosen ?? startingPicture(params?.index, count);
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();

  // Back onto the product's details; opened by its address, the viewer gives way to them.
  const close = useCallback(() => {
    // Looks at the route just beneath the viewer. If the viewer is the only route, the index is -1
    // and the lookup gives undefined, so `replace` runs and the viewer does not stay in the
    // history.
    const { routes, index: shown } = navigation.getState();
    if (routes[shown - 1]?.name === 'details') navigation.goBack();
    else navigation.replace('details', { productId });
  }, [navigation, productId]);
  // Turning wraps around at both ends. The count is added first because a remainder in JavaScript
  // keeps the sign: with five pictures, stepping back from 0 gives (5 + 0 - 1) % 5 = 4, and
  // stepping on from 4 gives 10 % 5 = 0. The divisor is at least 1, since a remainder by 0 would
  // be NaN.
  const turn = useCallback(
    (step: 1 | -1) => setChosen((count + index + step) % Math.max(1, count)),
    [count, index],
  );

  const unavailable = isError || currentData?.status === 'missing';
  // The picture's key is its index, so each turn mounts a fresh one and no zoom state carries
  // over. `box-none` on the button rows lets touches between the buttons reach the picture.
  // Android's Back goes to the modal's `onRequestClose`, which is why `close` is passed there too.
  return (
    <Modal
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
      aria-label="Pictures"
    >
      <View testID="picture-viewer" style={styles.screen}>
        {count > 0 && (
          <ZoomablePicture
            key={index}
            uri={pictures[index]!}
            width={width}
            height={height}
            label={`${product?.title ?? ''}, picture ${index + 1} of ${count}`}
            onTurn={turn}
            onClose={close}
          />
        )}
        {unavailable && (
          <View style={styles.message}>
            <Text size="md" tone="onPicture">
              The pictures could not be loaded.
            </Text>
          </View>
        )}
        <View style={[styles.topRow, { top: top + spacing.md }]} pointerEvents="box-none">
          <TopBarButton label="Close" onPress={close} round testID="picture-viewer-close">
            <Feather name="x" size={iconSize} color={colors.black} />
          </TopBarButton>
          {count > 1 && (
            <View style={styles.counter}>
              <Text size="md" tone="onPicture" testID="picture-viewer-count">
                {`${index + 1} / ${count}`}
              </Text>
            </View>
          )}
        </View>
        {count > 1 && (
          <View
            style={[styles.bottomRow, { bottom: bottom + spacing.xxl }]}
            pointerEvents="box-none"
          >
            <TopBarButton label="Previous picture" onPress={() => turn(-1)} round>
              <Feather name="chevron-left" size={iconSize} color={colors.black} />
            </TopBarButton>
            <TopBarButton label="Next picture" onPress={() => turn(1)} round>
              <Feather name="chevron-right" size={iconSize} color={colors.black} />
            </TopBarButton>
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pictureBackdrop },
  message: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  topRow: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.md,
    backgroundColor: colors.glass,
  },
  bottomRow: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
