/*
 * Builds the title bar of a product listing from the shared ScreenHeader, with two icon buttons as
 * its children. It holds no state and hands presses to the callbacks it is given.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SortIcon } from '@/icons';
import { colors, spacing } from '@/theme';
import { ScreenHeader } from '@/widgets/common/ScreenHeader';

interface CollectionHeaderProps {
  onBack: () => void;
  onOpenFilters: () => void;
  onOpenSorting: () => void;
}

/**
 * A pressable icon; hitSlop widens the touch area by 10 points on all sides without moving the
 * layout.
 */
function HeaderControl({
  label,
  onPress,
  children,
}: {
  /**
   * The accessible name, needed because the children are icons without text.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      hitSlop={10}
      style={styles.control}
    >
      {children}
    </Pressable>
  );
}

/** The listing's title bar: back arrow and title (both run the back action), then the filter and sort controls. */
export function CollectionHeader({ onBack, onOpenFilters, onOpenSorting }: CollectionHeaderProps) {
  return (
    <View style={styles.frame}>
      <ScreenHeader header="Collections" onBack={onBack}>
        <HeaderControl label="Filter" onPress={onOpenFilters}>
          <Feather name="filter" size={18} color={colors.black} />
        </HeaderControl>
        <HeaderControl label="Sort" onPress={onOpenSorting}>
          <SortIcon width={16} height={18} />
        </HeaderControl>
      </ScreenHeader>
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the border's thickness follows the
 * screen's pixel density.
 */
const styles = StyleSheet.create({
  frame: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey89 },
  control: { marginLeft: spacing.lgPlus, padding: spacing.xxs },
});
