import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { WebViewNavigation } from '@/platform/webView';
import { navigateToTab } from '@/routes/navigate';
import { isStoreCheckoutAddress } from '@/routes/storeCheckout';
import type { CartStackParamList } from '@/routes/types';
import { resetCart } from '@/state/cartSlice';
import { useAppDispatch } from '@/state/hooks';
import { InsetWebPage } from '@/widgets/common/InsetWebPage';
import { ScreenProblem } from '@/widgets/common/ScreenProblem';

import { isThankYouPage } from './isThankYouPage';

type CheckoutProps = NativeStackScreenProps<CartStackParamList, 'checkout'>;

/**
 * The store's hosted checkout page. Paying there reaches the thank-you page,
 * which empties the cart at once; the note and the order-check flag are left
 * to the order check that runs when the customer leaves.
 */
export function Checkout({ route }: CheckoutProps) {
  const dispatch = useAppDispatch();
  const checkouturl = typeof route.params?.checkouturl === 'string' ? route.params.checkouturl : '';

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
    <InsetWebPage
      testID="checkout-web-view"
      label="Checkout"
      url={checkouturl}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}
