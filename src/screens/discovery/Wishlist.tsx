import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyWishlistIcon } from '@/icons';
import { navigateToTab } from '@/routes/navigate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { toggleNavBar } from '@/state/themeSlice';
import type { WishlistState } from '@/state/wishlistSlice';
import { colors, spacing } from '@/theme';
import { EmptyState } from '@/widgets/common/EmptyState';
import { ScreenHeader } from '@/widgets/common/ScreenHeader';
import { ProductIdGrid } from '@/widgets/product/ProductIdGrid';

/** The identifiers whose entry is truthy, in the order the wishlist holds them. */
export function wishlistedIds(wishlist: WishlistState): string[] {
  return Object.keys(wishlist).filter((id) => Boolean(wishlist[id]));
}

/** The products marked with a heart, or the empty view. */
export function Wishlist() {
  const dispatch = useAppDispatch();
  const wishlist = useAppSelector((state) => state.wishlist);
  const barShown = useAppSelector((state) => state.theme.isBottomMenuVisible);
  const ids = useMemo(() => wishlistedIds(wishlist), [wishlist]);

  // The tab bar always shows over the wishlist, even when another screen hid it meanwhile.
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) dispatch(toggleNavBar('flex'));
  }, [dispatch, focused, barShown]);

  if (ids.length === 0) {
    return (
      <View testID="wishlist-screen" style={styles.screen}>
        <ScreenHeader header="Wishlist" />
        <EmptyState
          testID="wishlist-empty"
          picture={<EmptyWishlistIcon width={80} height={72} />}
          title="Your wishlist is empty!"
          action={{ label: 'Continue Shopping', onPress: () => navigateToTab('Home', 'home') }}
        />
      </View>
    );
  }
  return (
    <View testID="wishlist-screen" style={styles.screen}>
      <ScreenHeader header="Wishlist" />
      <ScrollView contentContainerStyle={styles.content}>
        <ProductIdGrid testID="wishlist-grid" productIds={ids} from="wishlist" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: spacing.mdPlus, paddingBottom: 100 }, // exact: a long run-out, so the last cards scroll well up from the bottom edge
});
