import { Pressable, StyleSheet, Text } from 'react-native';

import { AppConfig } from '@/config/AppConfig';

/** "Checkout as guest"; while the checkout is being created, a text that ignores taps. */
export function GuestCheckoutLink({ busy, onCheckout }: { busy: boolean; onCheckout: () => void }) {
  if (busy) return <Text style={[styles.link, styles.busy]}>Loading guest checkout...</Text>;
  return (
    <Pressable accessibilityRole="link" onPress={onCheckout} style={styles.target}>
      <Text style={styles.link}>Checkout as guest</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { alignSelf: 'center', paddingVertical: 6, marginTop: 16 },
  link: {
    textAlign: 'center',
    fontFamily: 'AvenirLTStd-Black',
    fontSize: 15,
    color: AppConfig.accentColor,
    textDecorationLine: 'underline',
  },
  busy: { marginTop: 22, color: '#8A8A8A', textDecorationLine: 'none' },
});
