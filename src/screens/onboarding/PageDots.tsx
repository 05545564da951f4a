import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** One dot per page; the shown page's dot is black. */
export function PageDots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.row} pointerEvents="none" testID="onboarding-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'onboarding-dot-active' : 'onboarding-dot'}
          style={[styles.dot, index === active ? styles.active : styles.inactive]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', bottom: 60, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  active: { backgroundColor: colors.black },
  inactive: { backgroundColor: colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.black, opacity: 0.8 },
});
