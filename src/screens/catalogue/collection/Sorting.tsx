/*
 * Lists the sort options as a radio group and passes the tapped one to the parent. It stores
 * nothing: the marked row follows `selected`, and the sorting itself happens elsewhere.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '@/theme';
import { Sheet } from '@/widgets/common/Sheet';
import { Text } from '@/widgets/common/Text';

import { sortOptions } from './sortEntries';

export interface SortingProps {
  open: boolean;
  /** The selected option, drawn light on black. */
  selected: string;
  /** Called with the tapped option. */
  selectFilter: (option: string) => void;
  /**
   * Passed to the sheet only. Tapping an option does not call it, so closing after a choice is up
   * to `selectFilter`.
   */
  handleDismiss: () => void;
}

/** The sort sheet: the seven orders of the listing. */
export function Sorting({ open, selected, selectFilter, handleDismiss }: SortingProps) {
  return (
    <Sheet open={open} title="Sort By" onDismiss={handleDismiss} testID="sort-sheet">
      <View role="radiogroup" aria-label="Sort By">
        {sortOptions.map((option) => {
          // An exact text comparison, since the option's text serves as key, label and value at
          // once. A `selected` that matches no option leaves every row unmarked.
          const isSelected = option === selected;
          return (
            <Pressable
              key={option}
              onPress={() => selectFilter(option)}
              role="radio"
              aria-checked={isSelected}
              style={[styles.option, isSelected && styles.optionSelected]}
            >
              <Text style={[styles.label, isSelected && styles.labelSelected]}>{option}</Text>
            </Pressable>
          );
        })}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  option: { paddingHorizontal: spacing.xl, paddingVertical: spacing.mdPlus },
  optionSelected: { backgroundColor: colors.black },
  label: { fontFamily: fonts.regular, fontSize: fontSizes.mdPlus, color: colors.black },
  labelSelected: { color: colors.grey96, fontFamily: fonts.black },
});
