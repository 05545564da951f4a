/*
 * Builds the home screen's bar by filling the leading, center and actions slots of `TopBar`. The
 * store decides whether the bell has a badge, and the search and bell buttons navigate by
 * themselves. Opening the menu and moving the bar with the scroll are left to the parent, whose
 * handler and shift are passed straight on.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Animated, StyleSheet, View } from 'react-native';

import { storeLogo } from '@/assets';
import { RouteNames } from '@/routes/RouteNames';
import type { StoreNavigation } from '@/routes/types';
import { useAppSelector } from '@/state/hooks';
import { colors, radii } from '@/theme';
import { TopBar, TopBarButton } from '@/widgets/common/TopBar';

import { hasNotifications } from './hasNotifications';

export interface HeaderProps {
  /**
   * The menu button is drawn with or without this handler.
   */
  handleOpen?: () => void;
  /** Upward shift in points (0 = fully shown), driven by the screen's scrolling. */
  translateY?: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/** The home bar over the content: menu, store logo, search and the notifications bell. */
export function Header({ handleOpen, translateY }: HeaderProps) {
  const navigation = useNavigation<StoreNavigation>();
  // An empty list or empty text gives no badge, a list with one entry does. The same value picks
  // the bell's label, so screen readers hear ", new" where others see the dot.
  const showBadge = useAppSelector((state) => hasNotifications(state.user.notification));
  // Called while drawing, it only builds a press handler; navigation happens when that handler
  // runs. The parameter type admits just these two routes.
  const open = (route: 'search' | 'notificationList') => () => navigation.navigate(route);

  return (
    <TopBar
      testID="home-header"
      kind="raised"
      shift={translateY}
      leading={
        <TopBarButton testID="header-menu" label="Menu" onPress={handleOpen}>
          <Feather name="menu" size={24} color={colors.black} />
        </TopBarButton>
      }
      center={
        <Image
          testID="header-logo"
          source={storeLogo}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="Zivra"
        />
      }
      actions={
        <>
          <TopBarButton testID="header-search" label="Search" onPress={open(RouteNames.search)}>
            <Feather name="search" size={22} color={colors.black} />
          </TopBarButton>
          <TopBarButton
            testID="header-notifications"
            label={showBadge ? 'Notifications, new' : 'Notifications'}
            onPress={open(RouteNames.notificationList)}
          >
            <Feather name="bell" size={22} color={colors.black} />
            {showBadge ? <View testID="header-notification-badge" style={styles.badge} /> : null}
          </TopBarButton>
        </>
      }
    />
  );
}

/**
 * The badge is positioned absolutely, so the bell does not move when it appears or goes.
 */
const styles = StyleSheet.create({
  logo: { width: 110, height: 44 },
  badge: {
    position: 'absolute',
    top: 1,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: radii.sm,
    backgroundColor: colors.alert,
  },
});
