import { AppConfig } from '@/config/AppConfig';

/**
 * The store's pages outside the application that the home footer opens. The
 * web site is the backend's host, which serves the store pages.
 */
const webSite = AppConfig.baseUrl.replace(/\/api\/v1\/?$/, '');

export const storeLinks = {
  facebook: 'https://www.facebook.com/zivraskincare',
  twitter: 'https://twitter.com/zivraskincare',
  instagram: 'https://www.instagram.com/zivraskincare',
  youtube: 'https://www.youtube.com/@zivraskincare',
  privacyPolicy: `${webSite}/pages/privacy-policy`,
  returnsPolicy: `${webSite}/pages/shipping-and-delivery-policy`,
};
