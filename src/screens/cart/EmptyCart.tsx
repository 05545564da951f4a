import { StyleSheet, Text, View } from 'react-native';

import { EmptyCartIllustration } from '@/icons';
import { navigateToTab } from '@/navigation/navigationRef';
import { colors } from '@/theme';
import { WideButton } from '@/widgets/common/WideButton';
import { cartText } from './cartStyles';

export function EmptyCart() {
  return (
    <View style={styles.page}>
      <EmptyCartIllustration />
      <Text style={[cartText.heading, styles.title]}>Your cart is empty</Text>
      <Text style={[cartText.regular, styles.line]}>Looks like you haven&apos;t added anything to your cart yet</Text>
      <View style={styles.button}>
        <WideButton label="Shop Now" onPress={() => navigateToTab('Home')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingBottom: 60 },
  title: { fontSize: 20, marginTop: 24 },
  line: { textAlign: 'center', color: colors.grey42, marginTop: 10, lineHeight: 20 },
  button: { alignSelf: 'stretch', marginTop: 28 },
});
