import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFrameSize } from '@/app/frameSize';
import { ChevronRightIcon } from '@/icons';
import { AvailabilityChoice } from './AvailabilityChoice';
import { filterCategories, type ChosenFilters } from './filterQuery';
import { PriceRangeChoice } from './PriceRangeChoice';
import { SheetCard } from './SheetCard';
import { useFilterChoices } from './useFilterChoices';

export interface FiltersProps {
  open: boolean;
  /** Called with the chosen filters when "Apply Filter" is tapped. */
  handleFilter: (chosen: ChosenFilters) => void;
  handleDismiss: () => void;
}

const categoryColumnWidth = 130;
const columnPadding = 20;

/**
 * The filter sheet: categories on the left, the selected one's choices on the
 * right. It stays mounted while the listing is shown, so its choices survive
 * closing and opening it again.
 */
export function Filters({ open, handleFilter, handleDismiss }: FiltersProps) {
  const choices = useFilterChoices();
  const sliderLength = useFrameSize().width - categoryColumnWidth - 3 * columnPadding;
  const category = filterCategories.find(({ name }) => name === choices.categoryName) ?? filterCategories[0];

  const apply = () => {
    handleDismiss();
    handleFilter(choices.chosen);
  };

  return (
    <SheetCard open={open} title="Filters" onDismiss={handleDismiss} testID="filter-sheet">
      <View style={styles.columns}>
        <View style={styles.categories}>
          {filterCategories.map(({ name }) => (
            <Pressable
              key={name}
              onPress={() => choices.selectCategory(name)}
              role="tab"
              aria-selected={name === category.name}
              style={[styles.category, name === category.name && styles.categorySelected]}
            >
              <Text style={[styles.categoryName, name === category.name && styles.categoryNameSelected]}>{name}</Text>
              <ChevronRightIcon width={7} height={12} />
            </Pressable>
          ))}
        </View>
        <View style={styles.choices}>
          {category.values ? (
            <AvailabilityChoice
              values={category.values}
              ticked={choices.tickedAvailability}
              onChoose={choices.chooseAvailability}
            />
          ) : (
            <PriceRangeChoice
              range={choices.range}
              sliderLength={sliderLength}
              onMove={choices.moveRange}
              onMoveEnd={choices.finishPriceDrag}
            />
          )}
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable onPress={choices.reset} accessibilityRole="button" style={[styles.button, styles.resetButton]}>
          <Text style={styles.resetLabel}>Reset</Text>
        </Pressable>
        <Pressable onPress={apply} accessibilityRole="button" style={[styles.button, styles.applyButton]}>
          <Text style={styles.applyLabel}>Apply Filter</Text>
        </Pressable>
      </View>
    </SheetCard>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', minHeight: 220 },
  categories: {
    width: categoryColumnWidth,
    backgroundColor: '#F5F5F5',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#E2E2E2',
  },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  categorySelected: { backgroundColor: '#FFFFFF' },
  categoryName: { fontFamily: 'AvenirLTStd-Roman', fontSize: 15, color: '#4D4D4D', textTransform: 'capitalize' },
  categoryNameSelected: { fontFamily: 'AvenirLTStd-Black', color: '#000000' },
  choices: { flex: 1, paddingHorizontal: columnPadding, paddingVertical: 8 },
  buttons: { flexDirection: 'row', paddingHorizontal: columnPadding, paddingTop: 16, gap: 12 },
  button: { flex: 1, minHeight: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  resetButton: { borderWidth: 1.5, borderColor: '#000000', backgroundColor: '#FFFFFF' },
  applyButton: { backgroundColor: '#000000' },
  resetLabel: { fontFamily: 'AvenirLTStd-Black', fontSize: 15, color: '#000000' },
  applyLabel: { fontFamily: 'AvenirLTStd-Black', fontSize: 15, color: '#FFFFFF' },
});
