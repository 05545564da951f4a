import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

/* Route parameters per stack. Every member is optional where some opener leaves it out. */

/** Where a list or screen was opened from, handed on so the back action can return there. */
type Origin = { from?: string; cameFrom?: string };

export type ProductParams = { productId: string } & Origin;
/** `data`: a collection identifier or a link text; `id` overrides it for the first load. */
export type CollectionParams = { data?: string; id?: string } & Origin;
export type WebPageParams = { link: string; from?: string };
export type CheckoutParams = { checkouturl: string };
export type RewardsParams = { rewards?: number | string } | undefined;
export type AccountDetailsParams = { accountDetails?: unknown } | undefined;
export type AddressFormParams = { isEdit?: boolean; addressData?: unknown } | undefined;
export type CopyRewardsParams = {
  data: { discountCode?: string; textMessage?: string; description?: string };
};

export type HomeStackParamList = {
  home: undefined;
  notificationList: undefined;
  details: ProductParams;
  /** `index`: the picture to start on (an address carries it as text). */
  pictures: { productId: string; index?: number | string };
  subscriptionBased: ProductParams | undefined;
  collection: CollectionParams | undefined;
  faqs: undefined;
  aboutus: undefined;
  contactus: undefined;
  search: undefined;
  blog: undefined;
  articles: { id: string | number };
  link: WebPageParams;
  helpMeChoose: undefined;
  tnc: undefined;
  privacyPolicy: undefined;
};

export type CategoryStackParamList = { categories: undefined };

export type CartStackParamList = { cart: undefined; checkout: CheckoutParams };

export type SearchStackParamList = { search: undefined };

export type WishlistStackParamList = { wishlist: AccountDetailsParams };

export type BlogStackParamList = { blog: undefined };

/** The reward screens: the Reward tab's stack, also held by the signed-in Profile set. */
export type RewardStackParamList = {
  points: RewardsParams;
  refer: RewardsParams;
  redeemPoints: RewardsParams;
  earn: RewardsParams;
  copyRewards: CopyRewardsParams;
  couponList: undefined;
};

export type NotificationStackParamList = { notificationList: undefined };

export type SignedInParamList = RewardStackParamList & {
  profile: undefined;
  wishlist: AccountDetailsParams;
  list: undefined;
  form: AddressFormParams;
  orders: undefined;
  /** The record as the list has it; the number alone when opened from the order's address. */
  orderdetails: { orderData?: unknown; orderNumber?: string };
  notifications: AccountDetailsParams;
  editprofile: AccountDetailsParams;
  changepassword: undefined;
  address: undefined;
  addressForm: AddressFormParams;
  orderList: undefined;
  orderTracking: { trackingUrl: string };
  addName: undefined;
};

export type SignedOutParamList = {
  login: { cameFrom?: string } | undefined;
  forgot: undefined;
  reset: undefined;
  changepassword: undefined;
  signup: undefined;
  addName: undefined;
};

export type ProfileStackParamList = SignedInParamList & SignedOutParamList;

export type HomeTabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Category: NavigatorScreenParams<CategoryStackParamList> | undefined;
  Cart: NavigatorScreenParams<CartStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
  Wishlist: NavigatorScreenParams<WishlistStackParamList> | undefined;
  Blog: NavigatorScreenParams<BlogStackParamList> | undefined;
  Reward: NavigatorScreenParams<RewardStackParamList> | undefined;
  Notification: NavigatorScreenParams<NotificationStackParamList> | undefined;
};

export type TabRoute = keyof HomeTabsParamList;

export type RootStackParamList = {
  splashScreen: undefined;
  'Home Navigator': NavigatorScreenParams<HomeTabsParamList> | undefined;
  onboarding: undefined;
  webPageDisplay: WebPageParams;
};

/* What each screen receives, per stack: `HomeStackScreenProps<'details'>['route']` and so on. */
export type RootStackScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;
export type HomeStackScreenProps<R extends keyof HomeStackParamList> = NativeStackScreenProps<
  HomeStackParamList,
  R
>;
export type CartStackScreenProps<R extends keyof CartStackParamList> = NativeStackScreenProps<
  CartStackParamList,
  R
>;
export type ProfileStackScreenProps<R extends keyof ProfileStackParamList> = NativeStackScreenProps<
  ProfileStackParamList,
  R
>;
export type RewardStackScreenProps<R extends keyof RewardStackParamList> = NativeStackScreenProps<
  RewardStackParamList,
  R
>;

/** The root stack's navigation, for the launch and onboarding screens. */
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * What widgets of the store front navigate with: the Home stack's routes (product
 * details, collections, pages), which the tab stacks that show those widgets hold too.
 */
export type StoreNavigation = NavigationProp<HomeStackParamList>;

/** Navigation from inside any tab stack to another tab. */
export type TabNavigation = NavigationProp<HomeTabsParamList>;
