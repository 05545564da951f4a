import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '@/theme';

import { PillButton } from './PillButton';

export const partNotLoaded = {
  message: "Couldn't load this part. It loads by itself when you are back online.",
  retryLabel: 'Try again',
};

/** In place of a part of a screen whose code did not arrive: the rest of the screen stays usable. */
export function PartMissing({ retry, minHeight = 0 }: { retry: () => void; minHeight?: number }) {
  return (
    <View testID="part-code-missing" style={[styles.part, { minHeight }]}>
      <Text style={styles.message}>{partNotLoaded.message}</Text>
      <PillButton
        label={partNotLoaded.retryLabel}
        onPress={retry}
        variant="outlined"
        size="compact"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  part: { alignItems: 'flex-start', gap: spacing.sm, paddingVertical: spacing.md },
  message: { fontFamily: fonts.regular, fontSize: fontSizes.smPlus, color: colors.grey30 },
});
