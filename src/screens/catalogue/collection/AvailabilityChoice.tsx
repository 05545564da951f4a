import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FilterValue } from './filterQuery';

interface AvailabilityChoiceProps {
  values: readonly FilterValue[];
  ticked: number | null;
  onChoose: (value: number) => void;
}

/** One row per value: a check box and the value's name; the row and the box both choose it. */
export function AvailabilityChoice({ values, ticked, onChoose }: AvailabilityChoiceProps) {
  return (
    <View>
      {values.map(({ name, value }) => {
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
              {isTicked && <Feather name="check" size={14} color="#FFFFFF" />}
            </View>
            <Text style={styles.name}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  boxTicked: { backgroundColor: '#000000' },
  name: { fontFamily: 'AvenirLTStd-Roman', fontSize: 15, color: '#000000' },
});
