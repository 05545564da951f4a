import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ContentItem } from '@/data/widgetRecords';
import { spacing } from '@/theme';

import { CircleItem } from './CircleItem';
import { doubleRowColumns } from './circleRows';
import { SectionHeading } from './SectionHeading';
import { usePersonalisedText } from './usePersonalisedText';

export interface CircleBannerSliderProps {
  items?: ContentItem[];
  title?: string;
  /** "single" (one strip), "double_row" (a strip of two-row columns) or "stack" (a wrapping grid). */
  type?: string;
  /** The section's position; spacing only. */
  position?: string;
}

const noCircles: ContentItem[] = [];

/** Round linked pictures in one strip, a two-row strip or a wrapping grid. */
export const CircleBannerSlider = memo(function CircleBannerSlider({
  items,
  title,
  type: layout = 'single',
}: CircleBannerSliderProps) {
  const heading = usePersonalisedText(title);
  const circles = items ?? noCircles;

  if (circles.length === 0) return null;
  return (
    <View style={styles.section} testID="circle-slider">
      <SectionHeading text={heading} />
      {layout === 'stack' ? (
        <View style={styles.stack} testID="circle-stack">
          {circles.map((item, index) => (
            <CircleItem key={index} item={item} />
          ))}
        </View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {layout === 'double_row' ? (
            <Columns circles={circles} />
          ) : (
            circles.map((item, index) => <CircleItem key={index} item={item} />)
          )}
        </ScrollView>
      )}
    </View>
  );
});

const Columns = memo(function Columns({ circles }: { circles: ContentItem[] }) {
  const columns = useMemo(() => doubleRowColumns(circles), [circles]);
  return columns.map(([top, bottom], index) => (
    <View key={index} testID="circle-column">
      <CircleItem item={top} />
      {bottom && <CircleItem item={bottom} />}
    </View>
  ));
});

const styles = StyleSheet.create({
  section: { marginVertical: spacing.md },
  strip: { paddingHorizontal: spacing.md },
  stack: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingHorizontal: spacing.sm,
  },
});
