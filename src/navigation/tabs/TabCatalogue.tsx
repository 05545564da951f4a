/*
 * Ties each item name the server may send to what the tab bar needs to show it: a route, a label,
 * a stack and an icon. The name is only the lookup key, so `account` opens the route `Profile`
 * under the label "Account". Cart, account and categories also carry a press rule; the other tabs
 * keep the bar's own switch. A name should pass `isCatalogueTab` before it is used as an index,
 * because the record's type promises an entry for any string.
 */
import type { ComponentType } from 'react';

import {
  AccountTabIcon,
  AccountTabIconActive,
  CategoriesTabIcon,
  CategoriesTabIconActive,
  HomeTabIcon,
  HomeTabIconActive,
  WishlistTabIcon,
  WishlistTabIconActive,
} from '@/icons';
import type { TabRoute } from '@/routes/types';

import { HomeStack } from '../stacks/HomeStack';
import { ProfileStack } from '../stacks/ProfileStack';
import {
  BlogStack,
  CartStack,
  CategoryStack,
  NotificationStack,
  RewardStack,
  SearchStack,
  WishlistStack,
} from '../stacks/TabStacks';
import { CartTabIcon } from './CartTabIcon';
import { drawnTabIcon, glyphTabIcon, type TabIcon } from './tabIcons';
import { closeOpenMenu, openAccountRoute, openCartRoute, type TabPressRule } from './tabPressRules';

/** One tab the server may choose. */
export type TabEntry = {
  route: TabRoute;
  label: string;
  /**
   * The component itself, not a rendered element, so listing a tab here does not mount its stack.
   */
  content: ComponentType;
  icon: TabIcon;
  /** Runs on every press of the tab. */
  onPress?: TabPressRule;
};

/** The tabs the "footerMenu" answer chooses from, by item name ("catogeries" is the server's spelling). */
export const TabCatalogue: Readonly<Record<string, TabEntry>> = {
  home: {
    route: 'Home',
    label: 'Home',
    content: HomeStack,
    icon: drawnTabIcon(HomeTabIconActive, HomeTabIcon),
  },
  catogeries: {
    route: 'Category',
    label: 'Categories',
    content: CategoryStack,
    icon: drawnTabIcon(CategoriesTabIconActive, CategoriesTabIcon),
    onPress: closeOpenMenu,
  },
  cart: {
    route: 'Cart',
    label: 'Cart',
    content: CartStack,
    icon: CartTabIcon,
    onPress: openCartRoute,
  },
  account: {
    route: 'Profile',
    label: 'Account',
    content: ProfileStack,
    icon: drawnTabIcon(AccountTabIconActive, AccountTabIcon),
    onPress: openAccountRoute,
  },
  search: { route: 'Search', label: 'Search', content: SearchStack, icon: glyphTabIcon('search') },
  wishlist: {
    route: 'Wishlist',
    label: 'Wishlist',
    content: WishlistStack,
    icon: drawnTabIcon(WishlistTabIconActive, WishlistTabIcon),
  },
  blogs: { route: 'Blog', label: 'Blog', content: BlogStack, icon: glyphTabIcon('book') },
  rewards: { route: 'Reward', label: 'Rewards', content: RewardStack, icon: glyphTabIcon('gift') },
  notifications: {
    route: 'Notification',
    label: 'Notification',
    content: NotificationStack,
    icon: glyphTabIcon('bell'),
  },
};

/**
 * Asks for own keys only: `catogeries` answers true, while `Categories` and inherited names such
 * as `constructor` answer false, though plain indexing would find something for the latter.
 */
export function isCatalogueTab(name: string): boolean {
  return Object.hasOwn(TabCatalogue, name);
}
