import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFrameSize } from '@/app/frameSize';
import { navigateToTab } from '@/navigation/navigationRef';
import { isStoreCheckoutAddress } from '@/navigation/storeCheckout';
import type { CartStackParamList } from '@/navigation/types';
import type { WebViewNavigation } from '@/platform/webView';
import { resetCart } from '@/state/cartSlice';
import { useAppDispatch } from '@/state/hooks';
import { colors } from '@/theme';
import { LoadingScreen } from '@/widgets/common/LoadingScreen';
import { ScreenProblem } from '@/widgets/common/ScreenProblem';
import { WebPageFrame } from '@/widgets/common/WebPageFrame';
import { isThankYouPage } from './isThankYouPage';

type CheckoutProps = NativeStackScreenProps<CartStackParamList, 'checkout'>;

const topInset = 50;

/**
 * The store's hosted checkout page. Paying there reaches the thank-you page,
 * which empties the cart at once; the note and the order-check flag are left
 * to the order check that runs when the customer leaves.
 */
export function Checkout({ route }: CheckoutProps) {
  const dispatch = useAppDispatch();
  const checkouturl = typeof route.params?.checkouturl === 'string' ? route.params.checkouturl : '';
  // The first page's end, loaded or failed: either way the web view takes over.
  const [firstPageDone, setFirstPageDone] = useState(false);
  const frameHeight = useFrameSize().height;

  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    if (isThankYouPage(navigation)) dispatch(resetCart());
  };

  // Every road in (the backend's answer, a link) ends here, so this is where a foreign page is stopped.
  if (!isStoreCheckoutAddress(checkouturl)) {
    return (
      <ScreenProblem
        testID="checkout-refused"
        message="This checkout page can't be opened in the app"
        detail="Go back to your cart and check out again."
        action={{ label: 'Back to cart', onPress: () => navigateToTab('Cart', 'cart') }}
      />
    );
  }

  return (
    // Focusable and named, so a keyboard can scroll the page around the hosted checkout.
    <ScrollView style={styles.page} contentContainerStyle={styles.content} focusable role="region" aria-label="Checkout">
      <View style={[styles.frame, { minHeight: frameHeight - topInset }]}>
        <WebPageFrame
          testID="checkout-web-view"
          url={checkouturl}
          style={styles.webView}
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={() => setFirstPageDone(true)}
        />
        {firstPageDone ? null : (
          <View testID="checkout-loading" style={styles.loading}>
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
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.grey98, overflow: 'hidden' },
});
