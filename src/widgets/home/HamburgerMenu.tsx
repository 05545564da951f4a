import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useFrameSize } from '@/base/frameSize';
import { useNavigationMenuQuery } from '@/data/discovery';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { toggleMenu } from '@/state/themeSlice';
import { colors } from '@/theme';
import { PartMissing } from '@/widgets/common/PartMissing';
import { retryingLazy } from '@/widgets/common/retryingLazy';

import type { DrawerContentProps } from './drawer/DrawerContent';

// The drawer's content is not part of the first screen: its code loads on the first opening,
// or before, in the home page's idle time.
const DrawerContent = retryingLazy<DrawerContentProps>(
  'The menu drawer',
  async () => (await import('./drawer/DrawerContent')).DrawerContent,
  PartMissing,
  () => null,
);

const slideMs = 300;
/** The tab bar stays visible below the drawer: its measured height, else the usual allowance for it. */
const heightLess = Platform.OS === 'android' ? 80 : 70;

/** The menu drawer: slides in from the left while `openMenu` is set. */
export function HamburgerMenu() {
  const open = useAppSelector((state) => state.theme.openMenu);
  const dispatch = useAppDispatch();
  const { width, height } = useFrameSize();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? heightLess;
  // Each drawer asks for the menu when it is made; the answer's cache entry goes with the drawer.
  const { currentData, isFetching, refetch } = useNavigationMenuQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });

  // Every new drawer starts closed.
  const openOnCreation = useRef(open);
  useEffect(() => {
    if (openOnCreation.current) dispatch(toggleMenu());
  }, [dispatch]);

  const [offset] = useState(() => new Animated.Value(-width));
  // The content stays drawn until the drawer has slid away, then leaves the reading order.
  const [drawn, setDrawn] = useState(false);
  if (open && !drawn) setDrawn(true);
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: open ? 0 : -width,
      duration: slideMs,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => slide.stop();
  }, [open, offset, width]);

  if (!drawn && !open) return null;
  return (
    <Animated.View
      testID="hamburger-menu"
      style={[
        styles.panel,
        {
          width,
          height: height - tabBarHeight,
          paddingTop: topInset,
          transform: [{ translateX: offset }],
        },
      ]}
    >
      <DrawerContent
        menu={currentData ?? []}
        refreshing={isFetching}
        onRefresh={() => void refetch()}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 20,
    backgroundColor: colors.white,
  },
});
