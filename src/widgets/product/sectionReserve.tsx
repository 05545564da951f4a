import { StyleSheet, View } from 'react-native';

import type { ProductCardType } from './cardLayout';
import { CardPlaceholder } from './CardPlaceholder';

/**
 * What a product section draws while its product list is on its way: the cards it will most
 * likely hold, so a section drawn before its products arrive does not grow under the customer
 * (a brisk scroll reaches sections long before their lists answer).
 */
export const reservedCards = { collection: 6, slider: 3 } as const;

/** Height of the "View More" pill below a full grid (the shared pill's height). */
export const viewMoreHeight = 50;

const placeholders = (type: ProductCardType) =>
  Array.from({ length: reservedCards[type] }, (_, index) => (
    <CardPlaceholder key={index} type={type} />
  ));

/** The reserved cards of a section still waiting for its products, laid out as `style` lays the real ones. */
export function ReservedCards({ type, style }: { type: ProductCardType; style: object }) {
  return <View style={[style, type === 'slider' && styles.strip]}>{placeholders(type)}</View>;
}

const styles = StyleSheet.create({
  // A strip's placeholders run past the frame as its cards do, clipped at its edge.
  strip: { flexDirection: 'row', overflow: 'hidden' },
});
