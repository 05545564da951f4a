import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '@/theme';

import { banners } from './bannerStore';

/** Draws the notifications of the browser build at the top of the screen; a press opens what they point to. */
export function NotificationBanner() {
  const shown = useSyncExternalStore(banners.subscribe, banners.current, banners.current);
  if (shown.length === 0) return null;
  return (
    <View style={styles.host} pointerEvents="box-none">
      {shown.map((banner) => (
        <Pressable
          key={banner.id}
          accessibilityRole="button"
          testID="notification-banner"
          style={styles.banner}
          onPress={() => banners.press(banner.id)}
        >
          <Text style={styles.title} numberOfLines={1}>
            {banner.title}
          </Text>
          {banner.body ? (
            <Text style={styles.body} numberOfLines={2}>
              {banner.body}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 8, left: 8, right: 8, gap: spacing.xsPlus },
  banner: {
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    paddingVertical: spacing.smPlus,
    paddingHorizontal: spacing.mdPlus,
    shadowColor: colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontFamily: fonts.black, fontSize: fontSizes.mdPlus, color: colors.black },
  body: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.smPlus,
    color: colors.grey20,
    marginTop: spacing.xxs,
  },
});
