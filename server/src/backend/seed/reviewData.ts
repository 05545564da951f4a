/*
 * Generates reviews for the start of the catalogue by cycling through fixed texts and names.
 * Nothing is random, so each call returns equal data, with ages given in days rather than dates.
 */
import { pictureUrl } from '../pictures.js';
import { productSeeds } from './catalogueData.js';
import { productIdOf } from './ids.js';

export interface ReviewSeed {
  productId: string;
  rating: number;
  title: string;
  body: string;
  name: string;
  /**
   * Either 'buyer' or 'nothing'; every third review of a product gets the latter.
   */
  verified: string;
  daysAgo: number;
  pictures: string[];
}

const texts: [number, string, string][] = [
  [5, 'Holy grail', 'My skin has never looked better. I have repurchased three times already.'],
  [4, 'Really good', 'Works well and feels light. Took two weeks to see a difference.'],
  [5, 'Love the texture', 'Absorbs quickly, no stickiness, and it layers well under makeup.'],
  [3, 'Decent', 'Does what it says, but the bottle is small for the price.'],
  [5, 'Gentle on sensitive skin', 'No redness or breakouts, which is rare for me.'],
  [4, 'Nice glow', 'Gives a subtle glow by the end of the day. Would recommend.'],
  [2, 'Not for me', 'Felt a little heavy on my oily skin. Packaging is lovely though.'],
  [5, 'Worth every rupee', 'Fast delivery and the product is exactly as described.'],
];
const names = [
  'Ananya S.',
  'Rohan M.',
  'Priya K.',
  'Meera J.',
  'Kabir D.',
  'Isha R.',
  'Arjun P.',
  'Neha T.',
  'Sana A.',
  'Vikram L.',
];

/** Reviews for the first products of the catalogue: many for the first, none from the twentieth on. */
export function reviewSeeds(): ReviewSeed[] {
  const reviews: ReviewSeed[] = [];
  productSeeds.slice(0, 20).forEach((seed, p) => {
    // Counts run from 2 to 6 by position: index 0 gets 2 and index 4 gets 6. Index 7 gets 14
    // instead of 4, enough for the eight texts to repeat.
    const count = p === 7 ? 14 : 2 + (p % 5);
    for (let r = 0; r < count; r++) {
      // Rating, title and body are taken as one row, so the stars always match the words. Starting
      // at p gives neighbouring products different first reviews.
      const [rating, title, body] = texts[(p + r) % texts.length];
      reviews.push({
        productId: productIdOf(seed.handle),
        rating,
        title,
        body,
        name: names[(p * 3 + r) % names.length],
        verified: r % 3 === 2 ? 'nothing' : 'buyer',
        daysAgo: 3 + r * 9 + p,
        pictures: r === 0 ? [pictureUrl('product', `${productIdOf(seed.handle)}-2`)] : [],
      });
    }
  });
  return reviews;
}
