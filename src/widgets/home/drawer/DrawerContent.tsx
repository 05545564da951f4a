/*
 * Draws the inside of the menu drawer and decides what a press does to it. The menu and its
 * refresh state come from the parent, the greeting from the store's user data. `MenuList` reports
 * a chosen node to `openTarget`, which closes the drawer and then opens the node. Whether the
 * drawer is open is kept in the store, so closing it from here means dispatching `toggleMenu`.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { storeLogo } from '@/assets';
import type { TreeNode } from '@/data/discovery';
import { navigateToTab } from '@/routes/navigate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { toggleMenu } from '@/state/themeSlice';
import { colors, fonts, fontSizes, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';
import { TextButton } from '@/widgets/common/TextButton';
import { openTreeNode } from '@/widgets/links/treeTargets';

import { MenuList } from './MenuList';

export interface DrawerContentProps {
  /**
   * Empty until an answer is there and also after a failed request; the greeting and the fixed
   * entries are drawn either way.
   */
  menu: readonly TreeNode[];
  /**
   * `HamburgerMenu` passes its query's fetching flag, so this is true during the first load as
   * well as after a pull.
   */
  refreshing: boolean;
  onRefresh: () => void;
}

/** "Hello, " and the customer's display name, else e-mail, else " There!". */
export function greetingOf(
  user: { displayName?: string | null; email?: string | null } | null | undefined,
): string {
  // `||` rather than `??`, so an empty name falls through too: a name of '' with the e-mail 'x'
  // gives "Hello, x". With neither, the result is "Hello,  There!" with two blanks.
  return `Hello, ${user?.displayName || user?.email || ' There!'}`;
}

// These two leave the drawer open: it is still there when the customer comes back.
const fixedEntries = [
  { label: 'Help me choose', route: 'helpMeChoose' },
  { label: 'Blog', route: 'blog' },
] as const;

/** The drawer's logo, greeting, menu and fixed entries. */
export function DrawerContent({ menu, refreshing, onRefresh }: DrawerContentProps) {
  const dispatch = useAppDispatch();
  // The selector returns the finished text, so other changes to the user data do not redraw the
  // drawer.
  const greeting = useAppSelector((state) => greetingOf(state.user.userData));
  // The action flips the flag rather than clearing it, so a press must dispatch it just once: a
  // second dispatch would open the drawer again.
  const close = () => dispatch(toggleMenu());
  // For the collection 'Serums' with id '42', the flag turns false and the Home tab is sent to
  // 'collection' with the data '42,Serums'.
  const openTarget = (node: TreeNode) => {
    dispatch(toggleMenu());
    openTreeNode(node, 'drawer');
  };

  // The logo row stands outside the ScrollView, so the close button stays in reach however far a
  // long menu is scrolled. The fixed entries navigate directly instead of through `openTarget`,
  // which is why they do not touch the open flag.
  return (
    <View style={styles.content}>
      <View style={styles.top}>
        <Image
          source={storeLogo}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="Zivra"
        />
        <Pressable
          testID="hamburger-menu-close"
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          hitSlop={8}
          onPress={close}
        >
          <Feather name="x" size={26} color={colors.black} />
        </Pressable>
      </View>
      <ScrollView
        testID="drawer-scroll"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.scroll}
      >
        <Text style={styles.greeting}>{greeting}</Text>
        <MenuList nodes={menu} level={1} onOpenTarget={openTarget} />
        {fixedEntries.map((entry) => (
          <TextButton
            key={entry.route}
            label={entry.label}
            role="link"
            size="lg"
            onPress={() => navigateToTab('Home', entry.route)}
            style={styles.fixed}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `content` fills the panel, whose height `HamburgerMenu` sets; that bounds the ScrollView, so a
 * long menu scrolls inside it.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey89,
  },
  logo: { width: 110, height: 44 },
  scroll: { paddingBottom: spacing.xxxl },
  greeting: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xl,
    fontSize: fontSizes.xxl,
    fontFamily: fonts.black,
    color: colors.black,
  },
  fixed: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.mdPlus,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey89,
  },
});
