/*
 * Lets one state be picked from the configured list, shown in a sheet that opens from a button
 * styled like the form's inputs. The choice itself belongs to the caller, who passes it in as a
 * string and hears of a new one through a callback; only whether the sheet is open is kept here.
 * Picking a row reports its value and closes the sheet, while dismissing the sheet reports
 * nothing.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { useFrameSize } from '@/base/frameSize';
import { AppConfig } from '@/config/AppConfig';
import { colors, fonts, fontSizes, spacing } from '@/theme';
import { Sheet } from '@/widgets/common/Sheet';
import { Text } from '@/widgets/common/Text';

import { fieldStyles } from './fieldStyles';

/**
 * Serves both as the button's text and as its accessibility label while the value is empty.
 */
export const statePlaceholder = 'Select State (Required)*';

export interface StatePickerProps {
  /** The form's state; also the choice, as the labels and values of the list are the same names. */
  value: string;
  onChange: (value: string) => void;
}

/** A drop-down over the Indian states and union territories. */
export function StatePicker({ value, onChange }: StatePickerProps) {
  const [open, setOpen] = useState(false);
  // Caps the list at 60% of the frame, so a frame 800 high gives it at most 480 and the remaining
  // rows are scrolled to.
  const listHeight = useFrameSize().height * 0.6;
  // Undefined for an empty value and for one that is not in the list.
  const chosen = AppConfig.indianState.find((entry) => entry.value === value);
  // Uses || so that an empty string falls through too: '' shows the placeholder, while a saved
  // value missing from the list is shown as it is.
  const shown = chosen?.label || value || statePlaceholder;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={value === '' ? statePlaceholder : `State: ${shown}`}
        onPress={() => setOpen(true)}
        style={[fieldStyles.input, styles.button]}
      >
        <Text numberOfLines={1} style={[styles.label, value === '' && styles.placeholder]}>
          {shown}
        </Text>
        <Feather name="chevron-down" size={20} color={colors.grey30} />
      </Pressable>
      <Sheet
        open={open}
        title="Select State"
        onDismiss={() => setOpen(false)}
        testID="state-picker"
      >
        <FlatList
          style={{ maxHeight: listHeight }}
          data={AppConfig.indianState}
          keyExtractor={(entry) => entry.value}
          initialNumToRender={40}
          renderItem={({ item }) => {
            // With nothing chosen the right side is undefined, so no row is marked.
            const selected = item.value === chosen?.value;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => {
                  onChange(item.value);
                  setOpen(false);
                }}
                style={[styles.row, selected && styles.chosenRow]}
              >
                <Text style={styles.rowText}>{item.label}</Text>
              </Pressable>
            );
          }}
        />
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  label: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.black },
  placeholder: { color: colors.grey42 },
  row: { paddingHorizontal: spacing.xl, paddingVertical: spacing.mdPlus },
  chosenRow: { backgroundColor: colors.grey93 },
  rowText: { fontFamily: fonts.regular, fontSize: fontSizes.mdPlus, color: colors.black },
});
