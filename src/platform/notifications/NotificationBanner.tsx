/*
 * Renders the banners held by the shared store and positions them by their own measured height. A
 * store change renders the list, its layout yields the height, and `useBannerSpot` turns that
 * height into an offset from the top or bottom edge. A press goes back to the store by id; the
 * store drops the banner, which renders the list again.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '@/theme';

import { banners } from './bannerStore';
import { useBannerSpot } from './useBannerSpot';

/**
 * Draws the notifications of the browser build at the top of the screen, clear of the controls
 * toasts keep clear of; a press opens what they point to.
 */
export function NotificationBanner() {
  // React compares these snapshots by identity, so `banners.current` has to return the same array
  // until the list really changes.
  const shown = useSyncExternalStore(banners.subscribe, banners.current, banners.current);
  const [height, setHeight] = useState(0);
  // Zero stops the hook's repeated checks while nothing shows. The last measured height stays in
  // state and serves the next banner until its own layout is reported.
  const spot = useBannerSpot(shown.length === 0 ? 0 : height);
  if (shown.length === 0) return null;
  const place = spot.position === 'top' ? { top: spot.offset } : { bottom: spot.offset };
  return (
    <View
      style={[styles.host, place]}
      pointerEvents="box-none"
      onLayout={(event) => setHeight(Math.ceil(event.nativeEvent.layout.height))}
    >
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
  host: { position: 'absolute', left: 8, right: 8, gap: spacing.xsPlus },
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
