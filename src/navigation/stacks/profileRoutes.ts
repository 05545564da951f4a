import type { SignedInParamList, SignedOutParamList } from '@/routes/types';

import { Screens } from '../screens';
import type { StackRoute } from './makeStack';

/** Routes of the Profile tab for a signed-in customer, first shown first. */
export const signedInRoutes: readonly StackRoute<SignedInParamList>[] = [
  { name: 'profile', component: Screens.Profile },
  { name: 'wishlist', component: Screens.Wishlist, options: { headerShown: false } },
  { name: 'list', component: Screens.AddressList },
  { name: 'form', component: Screens.AddressForm },
  { name: 'orders', component: Screens.MyOrders },
  { name: 'orderdetails', component: Screens.OrderDetails },
  { name: 'notifications', component: Screens.NotificationSettings },
  { name: 'editprofile', component: Screens.EditProfile },
  { name: 'changepassword', component: Screens.ChangePassword },
  { name: 'points', component: Screens.RewardPoints },
  { name: 'refer', component: Screens.ReferAndEarn },
  { name: 'earn', component: Screens.WaysToEarn },
  { name: 'address', component: Screens.ShippingAddress },
  { name: 'addressForm', component: Screens.AddressForm },
  { name: 'orderList', component: Screens.OrderList },
  { name: 'redeemPoints', component: Screens.RedeemPoints },
  { name: 'copyRewards', component: Screens.CopyRewards },
  { name: 'couponList', component: Screens.AvailableCoupons },
  { name: 'orderTracking', component: Screens.OrderTracking },
  { name: 'addName', component: Screens.AddName },
];

/** Routes of the Profile tab while nobody is signed in. */
export const signedOutRoutes: readonly StackRoute<SignedOutParamList>[] = [
  { name: 'login', component: Screens.Login },
  { name: 'forgot', component: Screens.ForgotPassword },
  { name: 'reset', component: Screens.ResetPassword },
  { name: 'changepassword', component: Screens.ChangePassword },
  { name: 'signup', component: Screens.Signup },
  { name: 'addName', component: Screens.AddName },
];
