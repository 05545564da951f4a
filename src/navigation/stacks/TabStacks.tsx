import { Screens } from '../screens';
import type {
  BlogStackParamList,
  CartStackParamList,
  CategoryStackParamList,
  NotificationStackParamList,
  RewardStackParamList,
  SearchStackParamList,
  WishlistStackParamList,
} from '../types';
import { makeStack } from './makeStack';

/* The stacks behind the tabs that need nothing beyond their routes. */

export const CategoryStack = makeStack<CategoryStackParamList>(
  [{ name: 'categories', component: Screens.Categories }],
  false,
);

export const CartStack = makeStack<CartStackParamList>(
  [
    { name: 'cart', component: Screens.Cart },
    { name: 'checkout', component: Screens.Checkout },
  ],
  false,
);

export const SearchStack = makeStack<SearchStackParamList>([{ name: 'search', component: Screens.Search }], true);

export const WishlistStack = makeStack<WishlistStackParamList>(
  [{ name: 'wishlist', component: Screens.Wishlist, options: { headerShown: false } }],
  true,
);

export const BlogStack = makeStack<BlogStackParamList>([{ name: 'blog', component: Screens.Blog }], true);

export const RewardStack = makeStack<RewardStackParamList>(
  [
    { name: 'points', component: Screens.RewardPoints },
    { name: 'refer', component: Screens.ReferAndEarn },
    { name: 'redeemPoints', component: Screens.RedeemPoints },
    { name: 'earn', component: Screens.WaysToEarn },
    { name: 'copyRewards', component: Screens.CopyRewards },
    { name: 'couponList', component: Screens.AvailableCoupons },
  ],
  true,
);

export const NotificationStack = makeStack<NotificationStackParamList>(
  [{ name: 'notificationList', component: Screens.NotificationCentre }],
  true,
);
