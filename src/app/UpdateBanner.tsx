/*
 * Draws a reload prompt over the top edge while the offline service reports a waiting update, and
 * nothing otherwise. The service owns that state: the component subscribes to it and passes the
 * button press back through `applyUpdate`.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { offline as platformOffline, type OfflineService } from '@/platform/offline';
import { colors, fonts, fontSizes, radii, shadows, spacing } from '@/theme';
import { PillButton } from '@/widgets/common/PillButton';
import { Text } from '@/widgets/common/Text';

const message = 'A new version is available';

/** Tells the customer a new build is ready; "Reload" opens it (the page never mixes two builds). */
export function UpdateBanner({ service = platformOffline }: { service?: OfflineService }) {
  // The methods are handed over unbound, so a service must not rely on `this` inside them.
  const waiting = useSyncExternalStore(
    service.subscribe,
    service.isUpdateWaiting,
    service.isUpdateWaiting,
  );
  if (!waiting) return null;
  // `box-none` lets touches beside the banner reach the screen beneath, while the banner and its
  // button still take their own.
  return (
    <View style={styles.host} pointerEvents="box-none">
      <View role="alert" accessibilityLabel={message} testID="update-banner" style={styles.banner}>
        <Text style={styles.text}>{message}</Text>
        <PillButton label="Reload" size="compact" onPress={service.applyUpdate} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: spacing.sm, left: spacing.sm, right: spacing.sm },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    paddingVertical: spacing.smPlus,
    paddingHorizontal: spacing.mdPlus,
    boxShadow: shadows.floatingControl,
  },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.black },
});
