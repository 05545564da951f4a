import { useCallback, useState } from 'react';

import {
  availabilityKey,
  filterCategories,
  priceFromKey,
  priceLimits,
  priceToKey,
  type ChosenFilters,
} from './filterQuery';

export type PriceRange = [low: number, high: number];

const fullRange: PriceRange = [priceLimits.min, priceLimits.max];

/**
 * What the filter sheet has chosen so far. Choices accumulate in one record
 * (choosing again overwrites the same key, keeping its first position);
 * Reset empties it and unticks the boxes without closing the sheet.
 */
export function useFilterChoices() {
  const [categoryName, setCategoryName] = useState(filterCategories[0].name);
  const [chosen, setChosen] = useState<ChosenFilters>({});
  const [availability, setAvailability] = useState<number | null>(null);
  const [range, setRange] = useState<PriceRange>(fullRange);
  const [wasReset, setWasReset] = useState(false);

  const chooseAvailability = useCallback((value: number) => {
    setChosen((filters) => ({ ...filters, [availabilityKey]: value }));
    setAvailability(value);
    setWasReset(false);
  }, []);

  const finishPriceDrag = useCallback(([low, high]: PriceRange) => {
    setRange([low, high]);
    setChosen((filters) => ({ ...filters, [priceFromKey]: low, [priceToKey]: high }));
    setWasReset(false);
  }, []);

  const reset = useCallback(() => {
    setWasReset(true);
    setChosen({});
    setRange(fullRange);
  }, []);

  return {
    categoryName,
    selectCategory: setCategoryName,
    chosen,
    /** The ticked availability value, if any. */
    tickedAvailability: wasReset ? null : availability,
    range,
    /** Follows a handle while it is dragged. */
    moveRange: setRange,
    finishPriceDrag,
    chooseAvailability,
    reset,
  };
}

export type FilterChoices = ReturnType<typeof useFilterChoices>;
