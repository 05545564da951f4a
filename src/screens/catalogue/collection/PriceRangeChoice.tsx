/*
 * Shows a price range that its parent owns and reports each change back. While a handle moves,
 * `onMove` updates the parent's range, which returns as the slider's values and as the text below.
 * Letting go calls `onMoveEnd`, the point at which the filter sheet records the range as a chosen
 * filter.
 */
import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { StyleSheet, View } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

import { priceLimits } from './filterQuery';
import type { PriceRange } from './useFilterChoices';

interface PriceRangeChoiceProps {
  range: PriceRange;
  /**
   * Also the width of the label row, so that the two end labels line up with the ends of the
   * track.
   */
  sliderLength: number;
  onMove: (range: PriceRange) => void;
  onMoveEnd: (range: PriceRange) => void;
}

/**
 * The slider takes marker components rather than elements, so the test id is bound here by
 * closure.
 */
function handle(testID: string) {
  return function PriceHandle({ pressed }: MarkerProps) {
    return <View testID={testID} style={[styles.marker, pressed && styles.markerPressed]} />;
  };
}

/**
 * Built once, outside the render: a component type created anew on each render would make React
 * remount the handle in the middle of a drag.
 */
const LowHandle = handle('price-handle-low');
const HighHandle = handle('price-handle-high');

/** The two-handle price slider; the chosen range is read out below it while dragging. */
export function PriceRangeChoice({
  range,
  sliderLength,
  onMove,
  onMoveEnd,
}: PriceRangeChoiceProps) {
  const [low, high] = range;
  // The end labels are fixed texts and have to be changed together with `priceLimits`. The minimum
  // handle distance of 20 is in pixels, so the smallest price gap depends on the track: at a
  // length of 200 it is about five steps, or Rs. 500.
  return (
    <View testID="price-range">
      <View style={[styles.ends, { width: sliderLength }]}>
        <Text style={styles.end}>Rs. 0</Text>
        <Text style={styles.end}>Rs. 5,000</Text>
      </View>
      <MultiSlider
        values={[low, high]}
        min={priceLimits.min}
        max={priceLimits.max}
        step={priceLimits.step}
        sliderLength={sliderLength}
        allowOverlap={false}
        minMarkerOverlapDistance={20}
        snapped
        onValuesChange={([from, to]) => onMove([from, to])}
        onValuesChangeFinish={([from, to]) => onMoveEnd([from, to])}
        containerStyle={styles.slider}
        selectedStyle={styles.selectedTrack}
        unselectedStyle={styles.track}
        customMarkerLeft={LowHandle}
        customMarkerRight={HighHandle}
        isMarkersSeparated
      />
      <Text style={styles.chosen}>
        Rs. {low} - Rs. {high}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xsPlus },
  end: { fontFamily: fonts.regular, fontSize: fontSizes.smPlus, color: colors.grey30 },
  slider: { height: 40, marginLeft: 0 },
  track: { backgroundColor: colors.grey85, height: 3 },
  selectedTrack: { backgroundColor: colors.black },
  marker: { width: 22, height: 22, borderRadius: radii.round, backgroundColor: colors.black },
  markerPressed: { transform: [{ scale: 1.15 }] },
  chosen: {
    fontFamily: fonts.black,
    fontSize: fontSizes.mdPlus,
    color: colors.black,
    marginTop: spacing.xs,
  },
});
