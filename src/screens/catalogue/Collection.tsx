/*
 * Turns the route's parameters into one collection identifier, hands it to the listing hook and
 * draws the resulting cards under a header. The header's buttons only open the sheets; the sheets
 * pass a choice to the listing, which gives the grid its next `shown` list. The filter choices are
 * held beside the listing rather than in it, so clearing the filters takes a reset of both.
 */
import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeStackScreenProps } from '@/routes/types';
import { colors } from '@/theme';
import { useAfterFirstPaint } from '@/widgets/common/useAfterFirstPaint';

import { CollectionGrid } from './collection/CollectionGrid';
import { CollectionHeader } from './collection/CollectionHeader';
import { firstCollectionId } from './collection/collectionIdentifier';
import { Filters } from './collection/Filters';
import { Sorting } from './collection/Sorting';
import { useBackAction } from './collection/useBackAction';
import { useCollectionListing } from './collection/useCollectionListing';
import { useFilterChoices } from './collection/useFilterChoices';

/** One collection's products as cards, with the sort and filter sheets. */
export function Collection() {
  const { params } = useRoute<HomeStackScreenProps<'collection'>['route']>();
  const collectionId = useMemo(() => firstCollectionId(params), [params]);
  const listing = useCollectionListing(collectionId);
  const goBack = useBackAction(params?.cameFrom);
  const [sortOpen, setSortOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  // The sort and filter sheets are closed at first: the tap's frame draws the header and cards only.
  const sheetsReady = useAfterFirstPaint();

  // Kept here, not in the sheet, so the empty list's "Reset filters" clears the sheet too.
  const filterChoices = useFilterChoices();
  const { selectSort, applyFilters, resetFilters } = listing;
  const { reset: resetChoices } = filterChoices;
  // Both resets are needed: without the first the sheet would keep its old choices, without the
  // second the grid would stay filtered. The functions are taken out of their objects above so
  // that the dependencies are the functions alone.
  const clearFilters = useCallback(() => {
    resetChoices();
    resetFilters();
  }, [resetChoices, resetFilters]);
  const selectFilter = useCallback(
    (option: string) => {
      // Picking an option also closes the sheet; `handleDismiss` covers closing it without a pick.
      setSortOpen(false);
      selectSort(option);
    },
    [selectSort],
  );

  // The grid gets a reset handler only while filters are applied; a collection that is empty by
  // itself gets undefined.
  return (
    <View testID="collection-screen" style={styles.screen}>
      <StatusBar style="dark" />
      <CollectionHeader
        onBack={goBack}
        onOpenFilters={() => setFilterOpen(true)}
        onOpenSorting={() => setSortOpen(true)}
      />
      <CollectionGrid
        shown={listing.shown}
        loading={listing.loading}
        onResetFilters={listing.filtersApplied ? clearFilters : undefined}
      />
      {sheetsReady && (
        <>
          <Sorting
            open={sortOpen}
            selected={listing.selectedSort}
            selectFilter={selectFilter}
            handleDismiss={() => setSortOpen(false)}
          />
          <Filters
            choices={filterChoices}
            open={filterOpen}
            handleFilter={applyFilters}
            handleDismiss={() => setFilterOpen(false)}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
