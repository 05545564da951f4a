import { StyleSheet, View } from 'react-native';

import { colors, radii, spacing } from '@/theme';

import { Text } from '../common/Text';
import { TextButton } from '../common/TextButton';

/** Height kept for a section that did not arrive, so the page does not close up beneath it. */
export const missingSectionHeight = 180;

/**
 * Stands where a home section could not be loaded (offline): it keeps the section's space and
 * offers another try; the section takes its place by itself once the connection returns.
 */
export function SectionNotLoaded({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="home-section-not-loaded" style={styles.box}>
      <Text size="md" tone="grey42" style={styles.message}>
        This section couldn&apos;t load. It fills in when you are back online.
      </Text>
      <TextButton
        label="Try again"
        accessibilityLabel="Try loading this section again"
        underline
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: missingSectionHeight,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.mdPlus,
    borderRadius: radii.md,
    backgroundColor: colors.shimmer,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
  },
  message: { textAlign: 'center' },
});
