/*
 * Draws the filter sheet and keeps no state of its own: the open category, the ticked value and
 * the price range all come in through `choices` and change through its callbacks. Tapping a
 * category swaps the right-hand pane, and both panes write into the same record of chosen filters.
 * The listing hears of them only through "Apply Filter"; "Reset" clears the choices but neither
 * closes the sheet nor calls `handleFilter`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useFrameSize } from '@/base/frameSize';
import { ChevronRightIcon } from '@/icons';
import { colors, fonts, fontSizes, spacing } from '@/theme';
import { PillButton } from '@/widgets/common/PillButton';
import { Sheet } from '@/widgets/common/Sheet';
import { Text } from '@/widgets/common/Text';

import { AvailabilityChoice } from './AvailabilityChoice';
import { filterCategories, type ChosenFilters } from './filterQuery';
import { PriceRangeChoice } from './PriceRangeChoice';
import type { FilterChoices } from './useFilterChoices';

export interface FiltersProps {
  /** What the sheet has chosen so far, kept by the listing's screen. */
  choices: FilterChoices;
  open: boolean;
  /** Called with the chosen filters when "Apply Filter" is tapped. */
  handleFilter: (chosen: ChosenFilters) => void;
  /**
   * Runs on "Apply Filter" as well as on a plain dismissal, so a call does not mean that the
   * choices were abandoned.
   */
  handleDismiss: () => void;
}

/**
 * Sets the column's width and also enters the slider's length below, so the two stay in step when
 * it changes.
 */
const categoryColumnWidth = 130;
const columnPadding = 20;

/**
 * The filter sheet: categories on the left, the selected one's choices on the
 * right. Its choices live with the listing, so they survive closing and opening it again.
 */
export function Filters({ choices, open, handleFilter, handleDismiss }: FiltersProps) {
  // The slider needs its length as a number, so it is worked out from the frame: at a width of 390
  // the right pane has 390 - 130 = 260, and three paddings of 20 leave 200. Two of them are the
  // pane's own side paddings; the third is spare room.
  const sliderLength = useFrameSize().width - categoryColumnWidth - 3 * columnPadding;
  // A name that matches no category falls back to the first, so `category` is always defined.
  // Whether it has `values` then picks the pane: "availability" has a list to tick, "price" has
  // none and gets the slider.
  const category =
    filterCategories.find(({ name }) => name === choices.categoryName) ?? filterCategories[0];

  // `choices.chosen` holds finished choices only: "In stock" and a drag ended at 500 to 2000 give
  // availability 1, gte 500 and lte 2000. With nothing chosen it is an empty record, which is
  // still handed over.
  const apply = () => {
    handleDismiss();
    handleFilter(choices.chosen);
  };

  return (
    <Sheet open={open} title="Filters" onDismiss={handleDismiss} testID="filter-sheet">
      <View style={styles.columns}>
        <View style={styles.categories} role="tablist" aria-orientation="vertical">
          {filterCategories.map(({ name }) => (
            <Pressable
              key={name}
              onPress={() => choices.selectCategory(name)}
              role="tab"
              aria-selected={name === category.name}
              style={[styles.category, name === category.name && styles.categorySelected]}
            >
              <Text
                style={[styles.categoryName, name === category.name && styles.categoryNameSelected]}
              >
                {name}
              </Text>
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
        <PillButton
          label="Reset"
          variant="outlined"
          size="regular"
          onPress={choices.reset}
          style={styles.button}
        />
        <PillButton label="Apply Filter" size="regular" onPress={apply} style={styles.button} />
      </View>
    </Sheet>
  );
}

/**
 * `textTransform` capitalises a category only on screen; the stored lower-case name remains what
 * selection compares.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', minHeight: 220 },
  categories: {
    width: categoryColumnWidth,
    backgroundColor: colors.grey96,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.grey89,
  },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
  },
  categorySelected: { backgroundColor: colors.white },
  categoryName: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.mdPlus,
    color: colors.grey30,
    textTransform: 'capitalize',
  },
  categoryNameSelected: { fontFamily: fonts.black, color: colors.black },
  choices: { flex: 1, paddingHorizontal: columnPadding, paddingVertical: spacing.sm },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: columnPadding,
    paddingTop: spacing.lg,
    gap: spacing.md,
  },
  button: { flex: 1 },
});
