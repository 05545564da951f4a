/*
 * Lays out a record's content items as cards in a wrapping row, passing each card its picture and
 * link. How many fit in a row follows from the width GridCard gives itself, as no width is set
 * here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WidgetRecord } from '@/data/widgetRecords';
import { spacing } from '@/theme';

import { GridCard } from './GridCard';

export interface GridProps {
  data?: WidgetRecord | null;
}

/** The "grid section": one picture card per content item, two per row. */
export const Grid = memo(function Grid({ data }: GridProps) {
  const items = data?.content ?? [];
  // Returning null also drops the grid's vertical margins, so an empty section leaves no blank
  // band.
  if (items.length === 0) return null;
  return (
    <View testID="grid-section" style={styles.grid}>
      {items.map((item, index) => (
        <GridCard key={index} img={item.mediaUrl} url={item.link} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: spacing.mdPlus },
});
