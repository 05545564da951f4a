import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { loadFilteredProductIds, loadListingProductIds } from '@/data/collections';
import { loadProductRecords } from '@/data/products';
import { useAppDispatch } from '@/state/hooks';
import { toggleNavBar } from '@/state/themeSlice';

import { filterQuery, type ChosenFilters } from './filterQuery';
import { refetchesRecords, sortEntries, type ShownEntry } from './sortEntries';

export interface CollectionListing {
  shown: ShownEntry[];
  loading: boolean;
  selectedSort: string;
  /** Selects a sort option; choosing the selected one again does nothing. */
  selectSort: (option: string) => void;
  /** Replaces the product list by the backend's filtered one. */
  applyFilters: (chosen: ChosenFilters) => void;
  /** Whether the list shown is a filter result. */
  filtersApplied: boolean;
  /** Shows the whole collection again. */
  resetFilters: () => void;
}

/**
 * The listing of one collection: its product list, every product's record in
 * display order, and the chosen sort. Sorts other than "Featured" reorder the
 * records already loaded; "Featured" and new product lists fetch them again.
 * Answers that arrive after the screen left (or after a newer request) are dropped.
 */
export function useCollectionListing(collectionId: string): CollectionListing {
  const dispatch = useAppDispatch();
  // null until the first list arrives, so the screen says "Loading data..." meanwhile.
  const [productIds, setProductIds] = useState<string[] | null>(null);
  const [shown, setShown] = useState<ShownEntry[]>([]);
  const [selectedSort, setSelectedSort] = useState('Featured');
  const [fetchRound, setFetchRound] = useState(0);
  const [filtersApplied, setFiltersApplied] = useState(false);
  const shownNow = useRef(true);
  // Product-list requests so far: only the newest one's answer may replace the list.
  const listRequests = useRef(0);
  // Set once a filter result replaced the list: its records are fetched anew too.
  const filtered = useRef(false);

  useEffect(() => {
    shownNow.current = true;
    return () => {
      shownNow.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    const round = ++listRequests.current;
    void loadListingProductIds(dispatch, collectionId).then((ids) => {
      if (!current) return;
      const newest = round === listRequests.current;
      // A failed first load ends on "Data not found!" rather than loading for ever;
      // a filter result that came first is kept.
      setProductIds((known) => (newest ? (ids ?? known) : (known ?? ids)) ?? []);
      dispatch(toggleNavBar('flex'));
    });
    return () => {
      current = false;
    };
  }, [collectionId, dispatch]);

  // One fetch of every record per product list and per "Featured" choice; a new
  // list or "Featured" asks the backend again rather than the cache. Loading lasts
  // until the latest fetch has answered.
  const fetchKey = useMemo(() => ({ productIds, fetchRound }), [productIds, fetchRound]);
  const [answeredKey, setAnsweredKey] = useState<typeof fetchKey | null>(null);
  const loading = answeredKey !== fetchKey;

  useEffect(() => {
    const { productIds: ids, fetchRound: round } = fetchKey;
    if (!ids) return;
    let current = true;
    void loadProductRecords(dispatch, ids, round > 0 || filtered.current).then((entries) => {
      if (!current) return;
      setShown(entries);
      setAnsweredKey(fetchKey);
    });
    return () => {
      current = false;
    };
  }, [dispatch, fetchKey]);

  const selectSort = useCallback(
    (option: string) => {
      if (option === selectedSort) return;
      setSelectedSort(option);
      if (refetchesRecords(option)) setFetchRound((round) => round + 1);
      else setShown((entries) => sortEntries(entries, option));
    },
    [selectedSort],
  );

  /** Replaces the product list by `load`'s answer, unless a newer list was asked for meanwhile. */
  const replaceList = useCallback((load: Promise<string[] | null>, isFilterResult: boolean) => {
    const round = ++listRequests.current;
    void load.then((ids) => {
      if (!ids || !shownNow.current || round !== listRequests.current) return;
      filtered.current = true;
      setFiltersApplied(isFilterResult);
      setProductIds(ids);
    });
  }, []);

  const applyFilters = useCallback(
    (chosen: ChosenFilters) =>
      replaceList(loadFilteredProductIds(dispatch, filterQuery(chosen, collectionId)), true),
    [collectionId, dispatch, replaceList],
  );

  const resetFilters = useCallback(
    () => replaceList(loadListingProductIds(dispatch, collectionId), false),
    [collectionId, dispatch, replaceList],
  );

  return { shown, loading, selectedSort, selectSort, applyFilters, filtersApplied, resetFilters };
}
