import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordsOf } from '@/data/readers';
import type { WidgetRecord } from '@/data/widgetRecords';
import { spacing } from '@/theme';
import { GridCard } from './GridCard';

export interface GridProps {
  data?: WidgetRecord | null;
}

/** The "grid section": one picture card per content item, two per row. */
export const Grid = memo(function Grid({ data }: GridProps) {
  const items = recordsOf(data?.content);
  if (items.length === 0) return null;
  return (
    <View testID="grid-section" style={styles.grid}>
      {items.map((item, index) => (
        <GridCard key={index} img={item.media_url} url={item.redirction_url} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: spacing.mdPlus },
});
