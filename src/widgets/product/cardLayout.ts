import { spacing } from '@/theme';

export type ProductCardType = 'slider' | 'collection';

// Slider cards stand in horizontal strips and keep their own spacing, so a
// hidden card (an unavailable product) leaves no gap behind.
export const cardLayouts = {
  slider: { widthLess: 50, pictureHeight: 200, marginRight: spacing.md },
  collection: { widthLess: 20, pictureHeight: 250, marginRight: 0 },
} as const;

/** Height of a card's title, price, rating and button under its picture (one line of each). */
export const cardBodyHeight = 126;

/** A card's box in a frame `frameWidth` wide. */
export function cardBox(type: ProductCardType, frameWidth: number) {
  const { widthLess, pictureHeight, marginRight } = cardLayouts[type] ?? cardLayouts.collection;
  return {
    width: frameWidth / 2 - widthLess,
    pictureHeight,
    height: pictureHeight + cardBodyHeight,
    marginRight,
  };
}
