/*
 * Lays out a fixed title bar above a scrolling column and hands pull-to-refresh to the caller,
 * keeping no state of its own.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme';
import { ScreenHeader } from '@/widgets/common/ScreenHeader';

export interface RewardScreenProps {
  header: string;
  /**
   * The caller owns this flag: it has to turn true on `onRefresh` and false once the reload ends,
   * or the indicator will not match the work.
   */
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
  testID?: string;
}

/** The frame of every reward screen: the title bar over one scrolling column with pull-to-refresh. */
export function RewardScreen({
  header,
  refreshing,
  onRefresh,
  children,
  testID,
}: RewardScreenProps) {
  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeader header={header} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` lets short content still fill the visible height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: spacing.pageEnd, flexGrow: 1 },
});
