import type { ProductPicture } from '@/data/productRecord';

import { pictureHost } from '../banners/bannerDefaults';

/** Stands in for a picture without an address; a setting, sized for the details carousel. */
export const carouselPlaceholderPicture = `${pictureHost}/images/product/placeholder.png`;

/** The address of each of a product's pictures, the placeholder where one has none. */
export function pictureAddresses(images: readonly ProductPicture[]): string[] {
  return images.map((image) => image.src || carouselPlaceholderPicture);
}
