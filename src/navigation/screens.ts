import { lazyScreen } from './lazyScreen';

// Screens of routes, each loaded on first show. A screen that is not built yet
// is the placeholder showing its route name; replace its line when it lands.
const placeholder = () => import('../screens/PlaceholderScreen');
const later = () => lazyScreen(placeholder, 'PlaceholderScreen');

export const Screens = {
  Onboarding: lazyScreen(() => import('../screens/onboarding/Onboarding'), 'Onboarding'),
  LinkDisplay: later(),
  NotificationCentre: later(),
  ProductDetails: lazyScreen(() => import('../screens/catalogue/ProductDetails'), 'ProductDetails'),
  SubscriptionBasedProductDetails: lazyScreen(
    () => import('../screens/catalogue/SubscriptionBasedProductDetails'),
    'SubscriptionBasedProductDetails',
  ),
  Collection: lazyScreen(() => import('../screens/catalogue/Collection'), 'Collection'),
  Faqs: later(),
  AboutUs: later(),
  ContactUs: later(),
  Search: lazyScreen(() => import('../screens/discovery/Search'), 'Search'),
  Blog: later(),
  Articles: later(),
  HelpMeChoosePage: lazyScreen(() => import('../screens/discovery/HelpMeChoosePage'), 'HelpMeChoosePage'),
  Tnc: later(),
  PrivacyPolicy: later(),
  Categories: lazyScreen(() => import('../screens/discovery/Categories'), 'Categories'),
  Cart: lazyScreen(() => import('../screens/cart/Cart'), 'Cart'),
  Checkout: lazyScreen(() => import('../screens/cart/Checkout'), 'Checkout'),
  Wishlist: lazyScreen(() => import('../screens/discovery/Wishlist'), 'Wishlist'),
  RewardPoints: lazyScreen(() => import('../screens/rewards/RewardPoints'), 'RewardPoints'),
  ReferAndEarn: lazyScreen(() => import('../screens/rewards/ReferAndEarn'), 'ReferAndEarn'),
  RedeemPoints: lazyScreen(() => import('../screens/rewards/RedeemPoints'), 'RedeemPoints'),
  WaysToEarn: lazyScreen(() => import('../screens/rewards/WaysToEarn'), 'WaysToEarn'),
  CopyRewards: lazyScreen(() => import('../screens/rewards/CopyRewards'), 'CopyRewards'),
  AvailableCoupons: lazyScreen(() => import('../screens/rewards/AvailableCoupons'), 'AvailableCoupons'),
  Profile: lazyScreen(() => import('../screens/account/Profile'), 'Profile'),
  AddressList: lazyScreen(() => import('../screens/account/address/AddressList'), 'AddressList'),
  AddressForm: lazyScreen(() => import('../screens/account/address/AddressForm'), 'AddressForm'),
  MyOrders: lazyScreen(() => import('../screens/account/orders/MyOrders'), 'MyOrders'),
  OrderDetails: lazyScreen(() => import('../screens/account/orders/OrderDetails'), 'OrderDetails'),
  NotificationSettings: lazyScreen(() => import('../screens/account/NotificationSettings'), 'NotificationSettings'),
  EditProfile: lazyScreen(() => import('../screens/account/EditProfile'), 'EditProfile'),
  ChangePassword: lazyScreen(() => import('../screens/account/ChangePassword'), 'ChangePassword'),
  ShippingAddress: lazyScreen(() => import('../screens/account/address/ShippingAddress'), 'ShippingAddress'),
  OrderList: lazyScreen(() => import('../screens/account/orders/OrderList'), 'OrderList'),
  OrderTracking: lazyScreen(() => import('../screens/account/orders/OrderTracking'), 'OrderTracking'),
  AddName: lazyScreen(() => import('../screens/account/AddName'), 'AddName'),
  Login: lazyScreen(() => import('../screens/account/Login'), 'Login'),
  ForgotPassword: lazyScreen(() => import('../screens/account/ForgotPassword'), 'ForgotPassword'),
  ResetPassword: lazyScreen(() => import('../screens/account/ResetPassword'), 'ResetPassword'),
  Signup: lazyScreen(() => import('../screens/account/Signup'), 'Signup'),
};
