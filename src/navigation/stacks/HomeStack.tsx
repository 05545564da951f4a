import { Platform } from 'react-native';

import { setNextScreensPrefetch } from '@/routes/nextScreens';
import type { HomeStackParamList } from '@/routes/types';

import { prefetchScreensWhenIdle } from '../prefetchScreens';
import { Screens } from '../screens';
import { useLaunchNotification } from '../shell/useLaunchNotification';
import { makeStack, type StackRoute } from './makeStack';
import { walkBackToCategories } from './walkBackToCategories';

export const homeRoutes: readonly StackRoute<HomeStackParamList>[] = [
  { name: 'home', component: Screens.Home },
  { name: 'notificationList', component: Screens.NotificationCentre },
  { name: 'details', component: Screens.ProductDetails },
  // Over details, which stays drawn beneath while the viewer fades in and out.
  {
    name: 'pictures',
    component: Screens.PictureViewer,
    options: { headerShown: false, presentation: 'transparentModal', animation: 'fade' },
  },
  { name: 'subscriptionBased', component: Screens.SubscriptionBasedProductDetails },
  { name: 'collection', component: Screens.Collection },
  { name: 'faqs', component: Screens.Faqs },
  { name: 'aboutus', component: Screens.AboutUs },
  { name: 'contactus', component: Screens.ContactUs },
  { name: 'search', component: Screens.Search },
  { name: 'blog', component: Screens.Blog },
  { name: 'articles', component: Screens.Articles },
  { name: 'link', component: Screens.LinkDisplay },
  { name: 'helpMeChoose', component: Screens.HelpMeChoosePage },
  { name: 'tnc', component: Screens.Tnc },
  { name: 'privacyPolicy', component: Screens.PrivacyPolicy },
];

// Only the web's tabs keep a history to walk back through.
const HomeRoutes = makeStack(
  homeRoutes,
  true,
  Platform.OS === 'web' ? walkBackToCategories : undefined,
);

// Home cannot import the screen table that loads it; the stack that composes it hands it over.
setNextScreensPrefetch(prefetchScreensWhenIdle);

/** The Home tab; its first show opens the screen of a notification that launched the app. */
export function HomeStack() {
  useLaunchNotification();
  return <HomeRoutes />;
}
