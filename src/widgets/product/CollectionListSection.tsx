/*
 * Puts a heading worked out from the record above a horizontally scrolling row with one card per
 * content item. The record may be missing: the heading hook gets it as it is, and the items fall
 * back to an empty list.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { WidgetRecord } from '@/data/widgetRecords';
import { spacing } from '@/theme';

import { SectionHeading } from '../banners/SectionHeading';
import { SliderBannerCard } from '../banners/SliderBannerCard';
import { useSectionHeading } from './useSectionHeading';

export interface CollectionListSectionProps {
  data?: WidgetRecord | null;
}

/** The "collection slider": a heading over a strip of captioned collection cards. */
export const CollectionListSection = memo(function CollectionListSection({
  data,
}: CollectionListSectionProps) {
  const heading = useSectionHeading(data);
  // There is no early return for an empty list: the section, its margins and the heading element
  // are still rendered, unlike in Grid.
  const items = data?.content ?? [];
  return (
    <View testID="collection-list-section" style={styles.section}>
      <SectionHeading text={heading} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {items.map((item, index) => (
          <SliderBannerCard key={index} data={item} />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginVertical: spacing.mdPlus },
  strip: { paddingHorizontal: spacing.lg },
});
