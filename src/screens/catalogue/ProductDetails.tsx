/*
 * Loads one product by the route's identifier, keeps the chosen variant and quantity in a
 * selection hook and passes both to the parts of the page. Two things follow the scroll position:
 * the top bar's backdrop, judged against the measured bottom of the pictures, and the buy bar at
 * the foot, shown while the page's own cart button is out of view. Failure, a missing product and
 * loading each return a screen of their own before the page is drawn.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { navigateToTab } from '@/routes/navigate';
import type { HomeStackScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { toggleNavBar } from '@/state/themeSlice';
import { colors, spacing } from '@/theme';
import { LoadingScreen } from '@/widgets/common/LoadingScreen';
import { NotLoadedProblem, ScreenProblem } from '@/widgets/common/ScreenProblem';
import { Tabs } from '@/widgets/common/Tabs';
import { Text } from '@/widgets/common/Text';
import { useTopBarHeight } from '@/widgets/common/TopBar';
import { useAfterFirstPaint } from '@/widgets/common/useAfterFirstPaint';
import { ProductCarousel } from '@/widgets/product/ProductCarousel';
import { ReviewRating } from '@/widgets/reviews/ReviewRating';

import { DetailsActionBar } from './DetailsActionBar';
import { runDetailsBackAction } from './detailsBackAction';
import { buyBarHeight, DetailsBuyBar } from './DetailsBuyBar';
import { DetailsPurchase } from './DetailsPurchase';
import { DetailsTitle } from './DetailsTitle';
import { headingStyle, RelatedProducts } from './RelatedProducts';
import { useAddToCart } from './useAddToCart';
import { useButtonInView } from './useButtonInView';
import { useProductDetails } from './useProductDetails';
import { useSystemBack } from './useSystemBack';
import { useVariantSelection } from './useVariantSelection';
import { VariantChips } from './VariantChips';

/** One product: pictures, variants, quantity, price, adding to the cart, description and reviews. */
export function ProductDetails() {
  const navigation = useNavigation<HomeStackScreenProps<'details'>['navigation']>();
  const { params } = useRoute<HomeStackScreenProps<'details'>['route']>();
  // The identifier is made text here once, and a missing one becomes an empty string rather than
  // the word "undefined".
  const productId = String(params?.productId ?? '');
  const from = params?.from;

  const dispatch = useAppDispatch();
  // Despite its name, the field holds a display value such as "flex" or "none", not a boolean.
  const navBarHidden = useAppSelector((state) => state.theme.isBottomMenuVisible !== 'flex');
  const { product, status, refreshing, reload } = useProductDetails(productId);
  const selection = useVariantSelection(product);
  // Built from the current variant and quantity, and handed to both cart buttons, so they add the
  // same thing.
  const addToCart = useAddToCart(product, selection.variant, productId, selection.quantity);

  // The description, related products and reviews are below the fold: they wait for the first paint.
  const belowFoldReady = useAfterFirstPaint();

  // The top bar, the problem screens and the system's Back share this one function, so they leave
  // the screen the same way.
  const goBack = useCallback(() => runDetailsBackAction(navigation, from), [navigation, from]);
  const openPicture = useCallback(
    (index: number) => navigation.navigate('pictures', { productId, index }),
    [navigation, productId],
  );
  useSystemBack(goBack);

  // The bar's controls float over the pictures; once text passes beneath them they get a backdrop.
  const barHeight = useTopBarHeight();
  // A ref, because a new measurement needs no redraw; it is read at the next scroll. Until the
  // first layout it is infinite, so the comparison is false and the bar stays clear.
  const picturesBottom = useRef(Number.POSITIVE_INFINITY);
  const [overText, setOverText] = useState(false);
  const onPicturesLayout = useCallback((event: LayoutChangeEvent) => {
    // The position is relative to the scrolled content, so the sum is the pictures' bottom edge in
    // the same coordinates as the scroll offset.
    const { y, height } = event.nativeEvent.layout;
    picturesBottom.current = y + height;
  }, []);

  // Once the cart button has scrolled away, a bar at the foot offers it instead.
  const {
    inView: cartButtonInView,
    frameRef,
    buttonRef: cartButtonRef,
    judge: judgeCartButton,
  } = useButtonInView(buyBarHeight);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Scrolling brings a hidden tab bar back. The check keeps later scroll events from
      // dispatching again once it is shown.
      if (navBarHidden) dispatch(toggleNavBar('flex'));
      const y = event.nativeEvent.contentOffset.y;
      // The offset plus the bar's height is the content position at the bar's lower edge. With a
      // bar of 100 and pictures ending at 500, an offset of 400 leaves the bar clear and 401 gives
      // it the backdrop. Setting the same value again causes no redraw, so this can run on each
      // event.
      setOverText(y + barHeight > picturesBottom.current);
      judgeCartButton();
    },
    [dispatch, navBarHidden, barHeight, judgeCartButton],
  );

  // The returns start only after the last hook, as React needs the same hooks in the same order on
  // each render. Failure and missing are tested before loading, because without a product they
  // would also match `!product` and appear as endless loading.
  if (status === 'failed') {
    return <NotLoadedProblem retry={reload} onBack={goBack} />;
  }
  // Asking again is not offered here; the only action besides back leads to the Home tab.
  if (status === 'missing') {
    return (
      <ScreenProblem
        message="Product not found"
        detail="This product is no longer in the store."
        action={{ label: 'Continue shopping', onPress: () => navigateToTab('Home', 'home') }}
        onBack={goBack}
      />
    );
  }
  // A reload swaps the whole page for the loading screen too, so the scroll view is mounted anew
  // afterwards.
  if (refreshing || !product) {
    // The way back is there while the product loads, however long that takes.
    return (
      <View style={styles.screen}>
        <DetailsActionBar productId={productId} onBack={goBack} />
        <LoadingScreen />
      </View>
    );
  }

  // The cart button can move without a scroll, so it is judged again when the screen is laid out,
  // the content changes size or the button's slot changes. The buy bar follows the scroll view in
  // the column and takes its height from it, while the outer view holding `frameRef` keeps its
  // size. Scroll events are throttled to 100 ms, so the backdrop and buy bar may trail the finger
  // slightly.
  return (
    <View ref={frameRef} style={styles.screen} onLayout={judgeCartButton}>
      <DetailsActionBar productId={productId} onBack={goBack} solid={overText} />
      <ScrollView
        testID="product-details"
        onScroll={onScroll}
        scrollEventThrottle={100}
        contentContainerStyle={styles.content}
        onContentSizeChange={judgeCartButton}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
      >
        <View style={{ paddingTop: barHeight }} onLayout={onPicturesLayout}>
          <ProductCarousel images={product.images} onOpenPicture={openPicture} />
        </View>
        <DetailsTitle title={product.title} rating={product.averageRating} />
        <VariantChips
          variants={product.variants}
          selectedIndex={selection.selectedIndex}
          onSelect={selection.selectVariant}
        />
        <DetailsPurchase
          variant={selection.variant}
          inStock={selection.inStock}
          quantity={selection.quantity}
          onIncrease={selection.increase}
          onDecrease={selection.decrease}
          onAddToCart={addToCart}
          buttonRef={cartButtonRef}
          onButtonLayout={judgeCartButton}
        />
        {belowFoldReady && (
          <>
            <Tabs tabs={product.descriptionTabs} />
            <RelatedProducts productIds={product.relatedProductIds} />
            <Text style={styles.heading}>Reviews</Text>
            <ReviewRating productId={productId} rating={product.averageRating} />
          </>
        )}
      </ScrollView>
      {!cartButtonInView && (
        <DetailsBuyBar
          productTitle={product.title}
          variant={selection.variant}
          inStock={selection.inStock}
          quantity={selection.quantity}
          onAddToCart={addToCart}
        />
      )}
    </View>
  );
}

/**
 * "Reviews" copies the related products' heading and adds only the space above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: spacing.xxxl },
  heading: { ...headingStyle, marginTop: spacing.xxl },
});
