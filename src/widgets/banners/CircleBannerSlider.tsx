import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFrameSize } from '@/base/frameSize';
import type { ContentItem } from '@/data/widgetRecords';
import { spacing } from '@/theme';
import { useAfterFirstPaint } from '@/widgets/common/useAfterFirstPaint';

import { CircleItem, circleStride } from './CircleItem';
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
  const stripLength = useStripLength();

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
            <Columns circles={circles} length={stripLength} />
          ) : (
            circles
              .slice(0, stripLength)
              .map((item, index) => <CircleItem key={index} item={item} />)
          )}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * How many places of a strip to draw: at first those that fit on the screen and one more,
 * and every place once that drawing has been painted. The strip scrolls sideways, so the
 * places drawn later push nothing on screen.
 */
function useStripLength(): number {
  const width = useFrameSize().width;
  const allDrawn = useAfterFirstPaint();
  return allDrawn ? Infinity : Math.ceil(width / circleStride) + 1;
}

const Columns = memo(function Columns({
  circles,
  length,
}: {
  circles: ContentItem[];
  length: number;
}) {
  const columns = useMemo(() => doubleRowColumns(circles), [circles]);
  return columns.slice(0, length).map(([top, bottom], index) => (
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
