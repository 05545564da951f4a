/*
 * Draws one message as a row with an icon beside it. The icon name is computed from the message
 * text, so the caller passes nothing but the body.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { colors, fonts, fontSizes, lineHeights, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

import { notificationIcon } from './notificationIcon';

/** One message of the notification centre, with the icon its last word picks. */
export function NotificationCard({ body }: { body: string }) {
  // The result is used twice, as the Feather glyph name and inside the testID, so changing a name
  // also changes what tests can look up.
  const icon = notificationIcon(body);
  return (
    <View style={styles.card} testID="notification-card" role="listitem">
      <View style={styles.icon} testID={`notification-icon-${icon}`} accessible={false} aria-hidden>
        <Feather name={icon} size={22} color={colors.accent} />
      </View>
      <Text style={styles.body}>{body}</Text>
    </View>
  );
}

/**
 * The icon column is 28 wide for a 22 glyph, so the texts line up from row to row; flex lets long
 * messages wrap beside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey88,
  },
  icon: { width: 28, alignItems: 'center' },
  body: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: lineHeights.lg,
    color: colors.grey20,
  },
});
