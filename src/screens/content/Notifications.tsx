/*
 * Shows the notifications held in the store and starts a load of them when the screen mounts or
 * the user data changes. The load is given dispatch and its result is not read here; the screen
 * draws from the store's list. A pure function decides between cards and a note, which keeps that
 * choice apart from the rendering.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '@/base/readers';
import { loadOrderNotifications } from '@/data/orderNotifications';
import type { NotificationRecord } from '@/state/customerRecords';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { boldWeight, colors, fonts, fontSizes, spacing } from '@/theme';
import { ScreenHeader } from '@/widgets/common/ScreenHeader';
import { Text } from '@/widgets/common/Text';

import { NotificationCard } from './NotificationCard';

export const signInNote = 'Please login to view notifications.';
export const noNotificationsNote = 'No New notifications';

/** What the centre shows: the cards when there are any, else the note that fits the customer. */
export function notificationContent(
  list: NotificationRecord[] | '' | unknown,
  signedIn: boolean,
): { messages: string[] } | { note: string } {
  // Anything that is not a filled array, such as '' or [], falls through to a note. A filled list
  // wins even when signedIn is false. A null entry keeps its place and goes to textOf as undefined
  // instead of throwing.
  if (Array.isArray(list) && list.length > 0) {
    return { messages: list.map((entry) => textOf((entry as NotificationRecord | null)?.message)) };
  }
  return { note: signedIn ? noNotificationsNote : signInNote };
}

/** The messages the store keeps for the signed-in customer, refreshed on show and when the customer changes. */
export function Notifications() {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.user.userData);
  const list = useAppSelector((state) => state.user.notification);
  // User data without an email counts as signed out, the same test the effect uses before it
  // loads.
  const signedIn = !!userData?.email;

  useEffect(() => {
    if (!userData?.email) return;
    // Each run of the effect has its own flag. Cleanup clears it on unmount or when the user data
    // changes, so the loader can ask whether its answer still belongs to the customer on screen.
    let current = true;
    void loadOrderNotifications(userData, dispatch, () => current);
    return () => {
      current = false;
    };
  }, [userData, dispatch]);

  // The result holds either messages or a note, and the `in` check below tells them apart.
  const content = notificationContent(list, signedIn);
  return (
    <View style={styles.screen}>
      <ScreenHeader header="Notifications" />
      <ScrollView contentContainerStyle={styles.content}>
        {'messages' in content ? (
          <View role="list" aria-label="Notifications">
            {content.messages.map((message, index) => (
              <NotificationCard key={index} body={message} />
            ))}
          </View>
        ) : (
          <Text style={styles.note}>
            {'\n'}
            {content.note}
          </Text>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey98 },
  content: { flexGrow: 1 },
  note: {
    fontFamily: fonts.black,
    fontWeight: boldWeight,
    fontSize: fontSizes.lg,
    color: colors.black,
    textAlign: 'center',
    padding: spacing.xl,
  },
});
