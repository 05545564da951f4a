import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { handleCheckout } from '@/data/checkout/handleCheckout';
import { resetCart } from '@/state/cartSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getCartItems, getTotalCost } from '@/state/selectors';
import type { RootState } from '@/state/store';
import { toggleNavBar } from '@/state/themeSlice';
import { colors, spacing, statusBarContent } from '@/theme';
import { ScreenHeader } from '@/widgets/common/ScreenHeader';
import { TextButton } from '@/widgets/common/TextButton';
import { useAfterFirstPaint } from '@/widgets/common/useAfterFirstPaint';

import { CartItem } from './CartItem';
import { EmptyCart } from './EmptyCart';
import { FreeShippingBar } from './FreeShippingBar';
import { OrderNotePanel } from './OrderNotePanel';
import { PaymentDetails } from './PaymentDetails';

/** Lines a phone's screen shows under the header: the tap that opens the cart draws these first. */
const firstScreenLines = 5;

/** The Cart tab's first screen: the lines, the order note, the totals and the checkout. */
export function Cart() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const items = useAppSelector(getCartItems);
  const totalCost = useAppSelector(getTotalCost);
  // One checkout at a time: a second tap while the first is asked would open two.
  const [busy, setBusy] = useState(false);
  // The tap's frame draws the header and the lines in view; the rest, the note and the totals follow.
  const restReady = useAfterFirstPaint();

  useFocusEffect(
    useCallback(() => {
      dispatch(toggleNavBar('flex'));
    }, [dispatch]),
  );

  const checkout = async () => {
    setBusy(true);
    // Read at the tap: what the customer sees is what is ordered.
    const state = store.getState();
    try {
      await handleCheckout(dispatch, {
        lines: getCartItems(state),
        email: state.user.userData?.email,
        note: state.user.cartNote,
        connected: state.user.isConnected,
      });
    } finally {
      setBusy(false);
    }
  };

  if (items.length === 0) {
    return (
      <View style={styles.page}>
        <ScreenHeader header="My Cart" isHome />
        <EmptyCart />
      </View>
    );
  }

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <StatusBar backgroundColor={colors.white} barStyle={`${statusBarContent}-content`} />
      <ScreenHeader header="My Cart" isHome />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextButton
          label="Clear All"
          underline
          onPress={() => dispatch(resetCart())}
          style={styles.clearAll}
        />
        <FreeShippingBar totalCost={totalCost} />
        {(restReady ? items : items.slice(0, firstScreenLines)).map((item) => (
          <CartItem key={String(item.itemId)} item={item} />
        ))}
        {restReady && (
          <>
            <OrderNotePanel />
            <PaymentDetails
              lineCount={items.length}
              totalCost={totalCost}
              onCheckout={checkout}
              busy={busy}
            />
          </>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.pageEnd },
  clearAll: { alignSelf: 'flex-end', paddingVertical: spacing.sm },
});
