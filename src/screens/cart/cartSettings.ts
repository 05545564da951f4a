import { bannerDefaults } from '@/widgets/banners/bannerDefaults';

/** The picture a cart line shows when its product has none: a setting, by default the plain placeholder. */
export const cartPlaceholderPicture =
  process.env.EXPO_PUBLIC_CART_PLACEHOLDER_URL?.trim() || bannerDefaults.placeholderPicture;
