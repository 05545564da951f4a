/*
 * Draws a list of filter values as check box rows of which one at most is ticked, provided the
 * values differ. It keeps no state: a press reports the row's value through onChoose, and the tick
 * moves when the parent passes a new `ticked`.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

import type { FilterValue } from './filterQuery';

interface AvailabilityChoiceProps {
  /**
   * Names serve as the React keys, so they must be unique within the list.
   */
  values: readonly FilterValue[];
  /**
   * Null leaves all rows unticked.
   */
  ticked: number | null;
  onChoose: (value: number) => void;
}

/** One row per value: a check box and the value's name; the row and the box both choose it. */
export function AvailabilityChoice({ values, ticked, onChoose }: AvailabilityChoiceProps) {
  return (
    <View>
      {values.map(({ name, value }) => {
        // A strict comparison, so a value of 0 is not mistaken for null.
        const isTicked = ticked === value;
        return (
          <Pressable
            key={name}
            onPress={() => onChoose(value)}
            role="checkbox"
            aria-label={name}
            aria-checked={isTicked}
            style={styles.row}
          >
            <View style={[styles.box, isTicked && styles.boxTicked]}>
              {isTicked && <Feather name="check" size={14} color={colors.white} />}
            </View>
            <Text style={styles.name}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.smPlus },
  box: {
    width: 20,
    height: 20,
    borderRadius: radii.sm,
    borderWidth: 1.5,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
  },
  boxTicked: { backgroundColor: colors.black },
  name: { fontFamily: fonts.regular, fontSize: fontSizes.mdPlus, color: colors.black },
});
