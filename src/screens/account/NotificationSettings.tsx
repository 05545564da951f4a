/*
 * Shows a single switch whose position comes from the store and not from local state. A flip calls
 * toggleNotifications with the stored value and dispatch, and the switch follows once
 * isNotificationEnabled changes.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { toggleNotifications } from '@/data/account/toggleNotifications';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { colors, fonts, fontSizes, spacing } from '@/theme';
import { ScreenHeader } from '@/widgets/common/ScreenHeader';
import { Text } from '@/widgets/common/Text';

/** Switches this device's subscription to the store's push topic. */
export function NotificationSettings() {
  const dispatch = useAppDispatch();
  // The change handler ignores the value the Switch reports and passes this one, which is the
  // state before the flip: switching on from off calls toggleNotifications(false, dispatch).
  const enabled = useAppSelector((state) => state.user.isNotificationEnabled);
  return (
    <View style={styles.page}>
      <ScreenHeader header="Notifications" />
      <View style={styles.row}>
        <View style={styles.words}>
          <Text style={styles.title}>Notifications</Text>
          <Text style={styles.line}>This will not affect any order updates</Text>
        </View>
        <Switch
          accessibilityLabel="Notifications"
          value={enabled}
          onValueChange={() => toggleNotifications(enabled, dispatch)}
          trackColor={{ true: colors.accent, false: colors.grey77 }}
          thumbColor={colors.white}
          // The web's switch paints its "on" thumb from its own setting.
          {...{ activeThumbColor: colors.white }}
        />
      </View>
    </View>
  );
}

/**
 * flex: 1 on words gives the text the width left over beside the switch, so long lines wrap
 * instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    padding: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey86,
  },
  words: { flex: 1, gap: spacing.xs },
  title: { fontFamily: fonts.black, fontSize: fontSizes.lg, color: colors.black },
  line: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.grey30 },
});
