import { lazyScreen } from './lazyScreen';

// Screens of routes, each loaded on first show. A screen that is not built yet
// is the placeholder showing its route name; replace its line when it lands.
const placeholder = () => import('../screens/PlaceholderScreen');
const later = () => lazyScreen(placeholder, 'PlaceholderScreen');

export const Screens = {
  Onboarding: lazyScreen(() => import('../screens/onboarding/Onboarding'), 'Onboarding'),
  LinkDisplay: lazyScreen(() => import('../screens/content/LinkDisplay'), 'LinkDisplay'),
  NotificationCentre: lazyScreen(() => import('../screens/content/Notifications'), 'Notifications'),
  ProductDetails: lazyScreen(() => import('../screens/catalogue/ProductDetails'), 'ProductDetails'),
  SubscriptionBasedProductDetails: lazyScreen(
    () => import('../screens/catalogue/SubscriptionBasedProductDetails'),
    'SubscriptionBasedProductDetails',
  ),
  Collection: lazyScreen(() => import('../screens/catalogue/Collection'), 'Collection'),
  Faqs: lazyScreen(() => import('../screens/content/InfoScreen'), 'Faqs'),
  AboutUs: lazyScreen(() => import('../screens/content/InfoScreen'), 'AboutUs'),
  ContactUs: lazyScreen(() => import('../screens/content/InfoScreen'), 'ContactUs'),
  Search: later(),
  Blog: lazyScreen(() => import('../screens/content/Blog'), 'Blog'),
  Articles: lazyScreen(() => import('../screens/content/Articles'), 'Articles'),
  HelpMeChoosePage: later(),
  Tnc: lazyScreen(() => import('../screens/content/LegalText'), 'Tnc'),
  PrivacyPolicy: lazyScreen(() => import('../screens/content/LegalText'), 'PrivacyPolicy'),
  Categories: later(),
  Cart: lazyScreen(() => import('../screens/cart/Cart'), 'Cart'),
  Checkout: lazyScreen(() => import('../screens/cart/Checkout'), 'Checkout'),
  Wishlist: later(),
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
