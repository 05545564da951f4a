/*
 * Turns each route table into a stack navigator component with `makeStack`, once when the module
 * loads, so the component types stay the same between renders. The order of a table matters: a
 * stack starts on its first entry. The second argument chooses whether the screens draw beneath a
 * translucent status bar.
 */
import type {
  BlogStackParamList,
  CartStackParamList,
  CategoryStackParamList,
  NotificationStackParamList,
  RewardStackParamList,
  SearchStackParamList,
  WishlistStackParamList,
} from '@/routes/types';

import { Screens } from '../screens';
import { makeStack, type StackRoute } from './makeStack';

/* The stacks behind the tabs that need nothing beyond their routes; the tables also give the web addresses. */

export const categoryRoutes: readonly StackRoute<CategoryStackParamList>[] = [
  { name: 'categories', component: Screens.Categories },
];
/**
 * With false the stack sets no shared screen options, leaving the status bar to each route's own.
 */
export const CategoryStack = makeStack(categoryRoutes, false);

export const cartRoutes: readonly StackRoute<CartStackParamList>[] = [
  { name: 'cart', component: Screens.Cart },
  { name: 'checkout', component: Screens.Checkout },
];
export const CartStack = makeStack(cartRoutes, false);

export const searchRoutes: readonly StackRoute<SearchStackParamList>[] = [
  { name: 'search', component: Screens.Search },
];
export const SearchStack = makeStack(searchRoutes, true);

/**
 * Options given here replace the ones looked up by route name; the two are not merged.
 */
export const wishlistRoutes: readonly StackRoute<WishlistStackParamList>[] = [
  { name: 'wishlist', component: Screens.Wishlist, options: { headerShown: false } },
];
export const WishlistStack = makeStack(wishlistRoutes, true);

export const blogRoutes: readonly StackRoute<BlogStackParamList>[] = [
  { name: 'blog', component: Screens.Blog },
];
export const BlogStack = makeStack(blogRoutes, true);

/**
 * "points" must stay first, or the tab would open on another screen.
 */
export const rewardRoutes: readonly StackRoute<RewardStackParamList>[] = [
  { name: 'points', component: Screens.RewardPoints },
  { name: 'refer', component: Screens.ReferAndEarn },
  { name: 'redeemPoints', component: Screens.RedeemPoints },
  { name: 'earn', component: Screens.WaysToEarn },
  { name: 'copyRewards', component: Screens.CopyRewards },
  { name: 'couponList', component: Screens.AvailableCoupons },
];
export const RewardStack = makeStack(rewardRoutes, true);

/**
 * The Home stack lists this name and screen as well; each stack is a separate navigator with its
 * own history.
 */
export const notificationRoutes: readonly StackRoute<NotificationStackParamList>[] = [
  { name: 'notificationList', component: Screens.NotificationCentre },
];
export const NotificationStack = makeStack(notificationRoutes, true);
