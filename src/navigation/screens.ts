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
  RewardPoints: later(),
  ReferAndEarn: later(),
  RedeemPoints: later(),
  WaysToEarn: later(),
  CopyRewards: later(),
  AvailableCoupons: later(),
  Profile: later(),
  AddressList: later(),
  AddressForm: later(),
  MyOrders: later(),
  OrderDetails: later(),
  NotificationSettings: later(),
  EditProfile: later(),
  ChangePassword: later(),
  ShippingAddress: later(),
  OrderList: later(),
  OrderTracking: later(),
  AddName: later(),
  Login: lazyScreen(() => import('../screens/account/Login'), 'Login'),
  ForgotPassword: later(),
  ResetPassword: later(),
  Signup: later(),
};
