import { bannerDefaults } from '@/widgets/banners/bannerDefaults';

/** The picture of an order line whose variant has none: a setting, by default the plain placeholder. */
export const orderPlaceholderPicture =
  process.env.EXPO_PUBLIC_ORDER_PLACEHOLDER_URL?.trim() || bannerDefaults.placeholderPicture;
