import { collectionSeeds, productSeeds } from './catalogueData.js';

/** Shopify-like numeric ids, handed out in list order. */
export const firstProductId = 7712345600001n;
export const firstVariantId = 4230000000001n;
export const firstCollectionId = 262140000001n;

const productIndex = new Map(productSeeds.map((seed, i) => [seed.handle, i]));
const collectionIndex = new Map(collectionSeeds.map((seed, i) => [seed.handle, i]));

export function productIdAt(index: number): string {
  return String(firstProductId + BigInt(index));
}

/** Id of a catalogue product by handle; throws on a handle the seed does not hold. */
export function productIdOf(handle: string): string {
  const i = productIndex.get(handle);
  if (i === undefined) throw new Error(`unknown product handle ${handle}`);
  return productIdAt(i);
}

export function collectionIdOf(handle: string): string {
  const i = collectionIndex.get(handle);
  if (i === undefined) throw new Error(`unknown collection handle ${handle}`);
  return String(firstCollectionId + BigInt(i));
}
