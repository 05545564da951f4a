/** The picture a cart line shows when its product has none. */
export const cartPlaceholderPicture =
  process.env.EXPO_PUBLIC_CART_PLACEHOLDER_URL?.trim() || 'https://via.placeholder.com/120x120';
