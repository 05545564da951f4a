import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '@/theme';

import { BackendHtml } from './BackendHtml';

export interface TabRecord {
  title?: string;
  details?: string;
}

export interface TabsProps {
  tabs?: TabRecord[] | null;
}

/** Titled HTML panels: a row of tab pills above the selected record's fragment. */
export function Tabs({ tabs }: TabsProps) {
  const [selected, setSelected] = useState(0);
  if (!tabs || tabs.length === 0) return null;

  // A list that shrank below the selection shows an empty panel until another tab is tapped.
  const html = typeof tabs[selected]?.details === 'string' ? tabs[selected].details : '';
  return (
    <View testID="tabs">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        role="tablist"
      >
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={index}
              testID={`tab-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              disabled={isSelected}
              onPress={() => setSelected(index)}
              style={[styles.tab, isSelected && styles.tabSelected]}
            >
              <Text style={[styles.title, isSelected && styles.titleSelected]}>
                {tab.title ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View testID="tabs-panel" style={styles.panel}>
        <BackendHtml html={html} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.sm, paddingHorizontal: 15, paddingVertical: spacing.smPlus }, // exact: 15 lines the tabs up with their panel
  tab: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, borderRadius: radii.pill },
  tabSelected: { backgroundColor: colors.black },
  title: { color: colors.black, fontFamily: fonts.regular, fontSize: fontSizes.md },
  titleSelected: { color: colors.white },
  panel: { paddingHorizontal: 15 }, // exact: the same inset as the tab row
});
