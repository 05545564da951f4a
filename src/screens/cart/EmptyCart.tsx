/*
 * Fills the Cart screen when it has no lines, and offers a button that leads to the Home tab.
 */
import { EmptyCartIllustration } from '@/icons';
import { navigateToTab } from '@/routes/navigate';
import { EmptyState } from '@/widgets/common/EmptyState';

export function EmptyCart() {
  return (
    <EmptyState
      picture={<EmptyCartIllustration />}
      title="Your cart is empty"
      text="Looks like you haven't added anything to your cart yet"
      action={{ label: 'Shop Now', onPress: () => navigateToTab('Home') }}
    />
  );
}
