import { Feather } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image } from 'expo-image';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { storeLogo } from '@/assets';
import { RouteNames } from '@/navigation/RouteNames';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme';
import { hasNotifications } from './hasNotifications';

/** Height of the bar: iOS starts it lower to clear the status area. */
export const headerHeight = Platform.OS === 'ios' ? 110 : 100;

export interface HeaderProps {
  handleOpen?: () => void;
  /** Upward shift in points (0 = fully shown), driven by the screen's scrolling. */
  translateY?: Animated.Value | Animated.AnimatedInterpolation<number>;
}

interface BarButtonProps {
  glyph: 'menu' | 'search' | 'bell';
  label: string;
  testID: string;
  onPress?: () => void;
  children?: ReactNode;
}

/** One icon button of the bar. */
function BarButton({ glyph, label, testID, onPress, children }: BarButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
    >
      <Feather name={glyph} size={glyph === 'menu' ? 24 : 22} color={colors.black} />
      {children}
    </Pressable>
  );
}

/** The home bar over the content: menu, store logo, search and the notifications bell. */
export function Header({ handleOpen, translateY }: HeaderProps) {
  const navigation = useNavigation();
  const showBadge = useAppSelector((state) => hasNotifications(state.user.notification));
  const shift = translateY ? Animated.multiply(translateY, -1) : 0;
  const open = (route: string) => () => navigation.navigate(...([route] as never));

  return (
    <Animated.View
      testID="home-header"
      style={[styles.bar, { transform: [{ translateY: shift }] }]}
    >
      <BarButton glyph="menu" label="Menu" testID="header-menu" onPress={handleOpen} />
      <Image
        testID="header-logo"
        source={storeLogo}
        style={styles.logo}
        contentFit="contain"
        accessibilityLabel="Zivra"
      />
      <View style={styles.actions}>
        <BarButton
          glyph="search"
          label="Search"
          testID="header-search"
          onPress={open(RouteNames.search)}
        />
        <BarButton
          glyph="bell"
          label="Notifications"
          testID="header-notifications"
          onPress={open(RouteNames.notificationList)}
        >
          {showBadge ? <View testID="header-notification-badge" style={styles.badge} /> : null}
        </BarButton>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    height: headerHeight,
    paddingTop: headerHeight - 56,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  logo: { width: 110, height: 44 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  badge: {
    position: 'absolute',
    top: -1,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.alert,
  },
});
