/*
 * Shows a strip of tabs and a sideways-scrolling row of cards for the tab selected. The selected
 * index is the only state: pressing a tab changes it, and the cards are looked up from it on each
 * render. Opening a card's link is left to the card itself.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { boldWeight, colors, fonts, fontSizes, radii, shadows, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

import { HelpMeChooseCard } from './HelpMeChooseCard';
import type { ChoiceTab } from './helpMeChooseData';

export interface HelpMeChooseProps {
  /**
   * May be undefined, as `parseHelpMeChoose` answers for unusable text; the strip and row are then
   * drawn empty.
   */
  data?: ChoiceTab[];
}

/** The tab strip and, under it, the round cards of the active tab. */
export function HelpMeChoose({ data }: HelpMeChooseProps) {
  // An index rather than a title, so two tabs with the same title remain separate. It starts at
  // the first tab.
  const [active, setActive] = useState(0);
  const tabs = data ?? [];
  // An index without a tab, as with an empty list, gives no cards instead of throwing.
  const cards = tabs[active]?.inner ?? [];
  // Card keys include the tab, so going from tab 0 to tab 1 turns "0-0" into "1-0" and mounts
  // fresh cards rather than reusing the old ones.
  return (
    <View>
      <View style={styles.strip} role="tablist">
        {tabs.map((tab, index) => {
          // Decides both the look and `aria-selected`, so what is seen and what is announced
          // agree.
          const selected = index === active;
          return (
            <Pressable
              key={index}
              testID={`help-me-choose-tab-${index}`}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              aria-selected={selected}
              onPress={() => setActive(index)}
              style={[styles.tab, selected && styles.tabActive]}
            >
              <Text style={[styles.tabText, selected && styles.tabTextActive]} numberOfLines={1}>
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {cards.map((card, index) => (
          <HelpMeChooseCard
            key={`${active}-${index}`}
            img={card.image}
            name={card.title}
            type={card.type}
            link={card.link}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Tabs share the strip's width equally through `flex: 1`, and a title too long for its share is
 * cut to one line.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    margin: spacing.lg,
    padding: spacing.xs,
    minHeight: 44,
    borderRadius: radii.pill,
    backgroundColor: colors.grey93,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radii.pill,
  },
  tabActive: { backgroundColor: colors.white, boxShadow: shadows.floatingControl },
  tabText: { fontSize: fontSizes.smPlus, fontFamily: fonts.regular, color: colors.grey30 },
  tabTextActive: { fontFamily: fonts.black, fontWeight: boldWeight, color: colors.black },
  row: { paddingHorizontal: spacing.sm, gap: spacing.xs },
});
