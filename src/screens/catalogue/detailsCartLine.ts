import type { ProductRecord, ProductVariant } from '@/data/productRecord';
import type { CartLinePayload } from '@/state/cartSlice';

/** The cart line that "Add to Cart" on details adds: the chosen variant in the chosen quantity. */
export function detailsCartLine(
  product: ProductRecord,
  variant: ProductVariant,
  productId: string,
  quantity: number,
): CartLinePayload {
  return {
    itemId: variant.id,
    productId,
    variantTitle: variant.title,
    title: product.title,
    imageUrl: product.images[0]?.src ?? '',
    price: variant.price,
    count: quantity,
    salePrice: variant.compareAtPrice,
  };
}

/** Parameters of the "add_to_cart" event logged from details. */
export function addToCartEvent(product: ProductRecord, variant: ProductVariant) {
  return {
    itemId: String(variant.id),
    variantTitle: variant.title,
    itemTitle: product.title,
    price: variant.price,
    salePrice: variant.compareAtPrice,
  };
}
