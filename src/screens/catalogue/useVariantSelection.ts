import { useCallback, useMemo, useState } from 'react';

import type { ProductRecord, ProductVariant } from '@/data/productRecord';
import { isInStock } from '@/widgets/product/productRules';

export interface VariantSelection {
  selectedIndex: number;
  variant: ProductVariant | undefined;
  inStock: boolean;
  quantity: number;
  selectVariant: (index: number) => void;
  increase: () => void;
  /** Never below 1: at 1 it does nothing. */
  decrease: () => void;
}

/**
 * The chosen variant and quantity of one product. A new product or another
 * variant starts again at quantity 1; stock follows the selected variant.
 */
export function useVariantSelection(product: ProductRecord | null): VariantSelection {
  // Both are keyed by the record they were chosen for, so a new record resets them at once.
  const [choice, setChoice] = useState({ product, index: 0, quantity: 1 });
  const current = choice.product === product ? choice : { product, index: 0, quantity: 1 };

  const variant = product?.variants[current.index];
  const inStock = useMemo(() => isInStock(variant), [variant]);

  const selectVariant = useCallback(
    (index: number) =>
      setChoice((previous) =>
        previous.product === product && previous.index === index
          ? previous
          : { product, index, quantity: 1 },
      ),
    [product],
  );
  const changeQuantity = useCallback(
    (step: number) =>
      setChoice((previous) => {
        const base = previous.product === product ? previous : { product, index: 0, quantity: 1 };
        return { ...base, quantity: Math.max(1, base.quantity + step) };
      }),
    [product],
  );
  const increase = useCallback(() => changeQuantity(1), [changeQuantity]);
  const decrease = useCallback(() => changeQuantity(-1), [changeQuantity]);

  return {
    selectedIndex: current.index,
    variant,
    inStock,
    quantity: current.quantity,
    selectVariant,
    increase,
    decrease,
  };
}
