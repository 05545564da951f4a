import { lazyScreen } from './lazyScreen';

// Screens of routes, each loaded on first show (or ahead of it, see prefetchScreens).

export const Screens = {
  // Fetched as the app starts (see App), so it is here before the launch screen gives way.
  Home: lazyScreen(() => import('../screens/home/Home'), 'Home'),
  Onboarding: lazyScreen(() => import('../screens/onboarding/Onboarding'), 'Onboarding'),
  LinkDisplay: lazyScreen(() => import('../screens/content/LinkDisplay'), 'LinkDisplay'),
  NotificationCentre: lazyScreen(() => import('../screens/content/Notifications'), 'Notifications'),
  ProductDetails: lazyScreen(() => import('../screens/catalogue/ProductDetails'), 'ProductDetails'),
  PictureViewer: lazyScreen(() => import('../screens/catalogue/PictureViewer'), 'PictureViewer'),
  SubscriptionBasedProductDetails: lazyScreen(
    () => import('../screens/catalogue/SubscriptionBasedProductDetails'),
    'SubscriptionBasedProductDetails',
  ),
  Collection: lazyScreen(() => import('../screens/catalogue/Collection'), 'Collection'),
  Faqs: lazyScreen(() => import('../screens/content/InfoScreen'), 'Faqs'),
  AboutUs: lazyScreen(() => import('../screens/content/InfoScreen'), 'AboutUs'),
  ContactUs: lazyScreen(() => import('../screens/content/InfoScreen'), 'ContactUs'),
  Search: lazyScreen(() => import('../screens/discovery/Search'), 'Search'),
  Blog: lazyScreen(() => import('../screens/content/Blog'), 'Blog'),
  Articles: lazyScreen(() => import('../screens/content/Articles'), 'Articles'),
  HelpMeChoosePage: lazyScreen(
    () => import('../screens/discovery/HelpMeChoosePage'),
    'HelpMeChoosePage',
  ),
  Tnc: lazyScreen(() => import('../screens/content/LegalText'), 'Tnc'),
  PrivacyPolicy: lazyScreen(() => import('../screens/content/LegalText'), 'PrivacyPolicy'),
  Categories: lazyScreen(() => import('../screens/discovery/Categories'), 'Categories'),
  Cart: lazyScreen(() => import('../screens/cart/Cart'), 'Cart'),
  Checkout: lazyScreen(() => import('../screens/cart/Checkout'), 'Checkout'),
  Wishlist: lazyScreen(() => import('../screens/discovery/Wishlist'), 'Wishlist'),
  RewardPoints: lazyScreen(() => import('../screens/rewards/RewardPoints'), 'RewardPoints'),
  ReferAndEarn: lazyScreen(() => import('../screens/rewards/ReferAndEarn'), 'ReferAndEarn'),
  RedeemPoints: lazyScreen(() => import('../screens/rewards/RedeemPoints'), 'RedeemPoints'),
  WaysToEarn: lazyScreen(() => import('../screens/rewards/WaysToEarn'), 'WaysToEarn'),
  CopyRewards: lazyScreen(() => import('../screens/rewards/CopyRewards'), 'CopyRewards'),
  AvailableCoupons: lazyScreen(
    () => import('../screens/rewards/AvailableCoupons'),
    'AvailableCoupons',
  ),
  Profile: lazyScreen(() => import('../screens/account/Profile'), 'Profile'),
  AddressList: lazyScreen(() => import('../screens/account/address/AddressList'), 'AddressList'),
  AddressForm: lazyScreen(() => import('../screens/account/address/AddressForm'), 'AddressForm'),
  MyOrders: lazyScreen(() => import('../screens/account/orders/MyOrders'), 'MyOrders'),
  OrderDetails: lazyScreen(() => import('../screens/account/orders/OrderDetails'), 'OrderDetails'),
  NotificationSettings: lazyScreen(
    () => import('../screens/account/NotificationSettings'),
    'NotificationSettings',
  ),
  EditProfile: lazyScreen(() => import('../screens/account/EditProfile'), 'EditProfile'),
  ChangePassword: lazyScreen(() => import('../screens/account/ChangePassword'), 'ChangePassword'),
  ShippingAddress: lazyScreen(
    () => import('../screens/account/address/ShippingAddress'),
    'ShippingAddress',
  ),
  OrderList: lazyScreen(() => import('../screens/account/orders/OrderList'), 'OrderList'),
  OrderTracking: lazyScreen(
    () => import('../screens/account/orders/OrderTracking'),
    'OrderTracking',
  ),
  AddName: lazyScreen(() => import('../screens/account/AddName'), 'AddName'),
  Login: lazyScreen(() => import('../screens/account/Login'), 'Login'),
  ForgotPassword: lazyScreen(() => import('../screens/account/ForgotPassword'), 'ForgotPassword'),
  ResetPassword: lazyScreen(() => import('../screens/account/ResetPassword'), 'ResetPassword'),
  Signup: lazyScreen(() => import('../screens/account/Signup'), 'Signup'),
};
