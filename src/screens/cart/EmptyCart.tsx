import { EmptyCartIllustration } from '@/icons';
import { navigateToTab } from '@/navigation/navigationRef';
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
