import type { CartLinePayload } from '@/state/cartSlice';

/** Two variants: a serum in a 30 ml size with an old price, and a one-variant cleanser. */
export const serum: CartLinePayload = {
  itemId: 4230000000001,
  productId: '7712345600001',
  title: 'Vitamin C Serum',
  variantTitle: '30 ml',
  imageUrl: 'https://example.test/serum.png',
  price: '899.00',
  salePrice: '1099.00',
};

export const cleanser: CartLinePayload = {
  itemId: 4230000000002,
  productId: '7712345600002',
  title: 'Gentle Cleanser',
  variantTitle: 'Default Title',
  imageUrl: '',
  price: '450.50',
};
