import { View } from 'react-native';

import { colors } from '@/theme';

/** The subscription route: an empty screen; no subscription data is loaded. */
export function SubscriptionBasedProductDetails() {
  return <View testID="subscription-details" style={{ flex: 1, backgroundColor: colors.white }} />;
}
