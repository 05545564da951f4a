import { Platform } from 'react-native';

/**
 * Build settings: each comes from an EXPO_PUBLIC_* variable at bundle time and
 * falls back to the demo store server. Expo only inlines `process.env.EXPO_PUBLIC_X`
 * written out literally, so every variable is read by its full name.
 */

/** The demo store server: same origin on the web, loopback on a phone or simulator. */
function demoOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

const origin = demoOrigin();

/**
 * The Storefront API version the documents are written for. While it is 2021-10 the
 * documents keep that version's money fields (`totalPriceV2`, `priceV2`, …).
 */
const storefrontApiVersion = setting(process.env.EXPO_PUBLIC_STOREFRONT_API_VERSION, '2021-10');

export const buildSettings = {
  storefrontApiVersion,
  backendUrl: setting(process.env.EXPO_PUBLIC_BACKEND_URL, `${origin}/api/v1`),
  storefrontUrl: setting(
    process.env.EXPO_PUBLIC_STOREFRONT_URL,
    `${origin}/api/${storefrontApiVersion}/graphql.json`,
  ),
  storefrontToken: setting(
    process.env.EXPO_PUBLIC_STOREFRONT_TOKEN,
    '5f0c2a8e9b7d4c13a6e2f1b0c9d8e7a6',
  ),
  devStorefrontToken: setting(
    process.env.EXPO_PUBLIC_DEV_STOREFRONT_TOKEN,
    '0a1b2c3d4e5f60718293a4b5c6d7e8f9',
  ),
  appRefNo: setting(process.env.EXPO_PUBLIC_APP_REF_NO, '1234567'),
  /** The collection listed when a collection screen is opened without one (twelve digits). */
  defaultCollectionId: setting(process.env.EXPO_PUBLIC_DEFAULT_COLLECTION_ID, '262140000001'),
  /** Staging and production backend base URLs, handed to the remote configuration as its defaults. */
  baseUrlDev: setting(process.env.EXPO_PUBLIC_BASE_URL_DEV, `${origin}/api/v1`),
  baseUrlProd: setting(process.env.EXPO_PUBLIC_BASE_URL_PROD, `${origin}/api/v1`),
  /** The picture of a blog card or article that comes without one. */
  articleFallbackPicture: setting(
    process.env.EXPO_PUBLIC_ARTICLE_FALLBACK_PICTURE,
    `${origin}/images/article/placeholder.png`,
  ),
  serviceUsername: setting(process.env.EXPO_PUBLIC_SERVICE_USERNAME, 'app@zivra-demo.test'),
  servicePassword: setting(process.env.EXPO_PUBLIC_SERVICE_PASSWORD, 'Demo!Pass'),
};
