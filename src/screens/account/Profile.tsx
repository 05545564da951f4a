/*
 * Shows the customer's account page and loads what it needs. Mounting requests the customer
 * record; the e-mail in that record then drives the reward balance and the notification list, so
 * those two follow the record. Pulling down repeats the record load. Sign-out and account deletion
 * each pass through a confirmation dialog, while the other tappable rows navigate.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { handleDeleteAccount, handleSignOut } from '@/data/account/accountSession';
import { fetchCustomerNotifications } from '@/data/account/customerAccount';
import { greetingOf } from '@/data/account/greeting';
import { userData } from '@/data/customerLoads';
import { beginNotificationLoad } from '@/data/notificationLoads';
import { useRewardBalance } from '@/data/rewardBalance';
import type { ProfileStackScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { toggleNavBar } from '@/state/themeSlice';
import { notification } from '@/state/userSlice';
import { colors, fonts, fontSizes, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

import { useShownState } from './login/useShownState';
import { DeleteAccountDialog, SignOutDialog } from './parts/ConfirmDialog';
import { MenuRow } from './parts/MenuRow';
import { RewardPanel } from './parts/RewardPanel';

type Props = ProfileStackScreenProps<'profile'>;

/** The signed-in customer's account: greeting, reward balance and the account's menu. */
export function Profile({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const customer = useAppSelector((state) => state.user.userData);
  const bottomMenu = useAppSelector((state) => state.theme.isBottomMenuVisible);
  // An empty string stands for "no record yet". The balance hook still has to be called with it,
  // since hooks cannot be skipped, while the notification effect returns early on it.
  const email = customer?.email ?? '';
  const balance = useRewardBalance(email);
  // Set by the first load as well as by a pull, because both go through getDetails.
  const [refreshing, setRefreshing] = useShownState(false);
  // One value covers both dialogs, so at most one can be visible; null means neither.
  const [dialog, setDialog] = useState<'signOut' | 'delete' | null>(null);

  // Memoised because the effect below depends on it: a function that was new on each render would
  // start another load after each render.
  const getDetails = useCallback(() => {
    setRefreshing(true);
    // The spinner stays on until userData calls this callback.
    void dispatch(userData(() => setRefreshing(false)));
  }, [dispatch, setRefreshing]);

  useEffect(() => {
    getDetails();
  }, [getDetails]);

  // The list is the customer's own, so the call names them; it waits for the record.
  useEffect(() => {
    // The effect depends on the e-mail text, so it runs again when the record first arrives or
    // names another customer. A refresh that brings back the same address does not fetch the list
    // again.
    if (email === '') return;
    let shown = true;
    // Taken before the request starts and asked again when the answer arrives. It guards against a
    // newer load, while shown guards against this effect run having ended; the list is stored only
    // if both hold.
    const isLatest = beginNotificationLoad();
    void fetchCustomerNotifications(dispatch, email).then((list) => {
      if (shown && isLatest()) dispatch(notification(list));
    });
    return () => {
      // Runs on unmount and before the effect repeats for another e-mail, so a late answer for the
      // previous customer is dropped.
      shown = false;
    };
  }, [dispatch, email]);

  // useFocusEffect runs its callback on focus, and again when the callback's identity changes
  // while the screen is focused. bottomMenu is not read inside; it is a dependency only to force
  // that change. Without it, a bar hidden while this screen is open would stay hidden until the
  // next focus.
  useFocusEffect(
    useCallback(() => {
      dispatch(toggleNavBar('flex'));
    }, [dispatch, bottomMenu]), // eslint-disable-line react-hooks/exhaustive-deps -- shown again when hidden while focused
  );

  // The greeting starts below the status area; this screen has no bar of its own.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const hide = () => setDialog(null);
  // Turns a null record into undefined for the optional route parameter that three of the menu
  // rows pass on.
  const accountDetails = customer ?? undefined;

  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: top + spacing.xxxl }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={getDetails} />}
      >
        <Text style={styles.greeting} accessibilityRole="header" testID="profile-greeting">
          {greetingOf(customer)}
        </Text>
        <RewardPanel
          balance={balance}
          onEarn={() => navigation.navigate('earn', undefined)}
          onRedeem={() => navigation.navigate('redeemPoints', undefined)}
        />
        <View style={styles.menu}>
          <MenuRow label={email} />
          <MenuRow
            label="Edit Profile"
            chevron
            onPress={() => navigation.navigate('editprofile', { accountDetails })}
          />
          <MenuRow
            label="Change Password"
            chevron
            onPress={() => navigation.navigate('changepassword')}
          />
          <MenuRow label="My orders" chevron onPress={() => navigation.navigate('orderList')} />
          <MenuRow label="My Address" chevron onPress={() => navigation.navigate('address')} />
          <MenuRow
            label="Rewards points"
            chevron
            onPress={() => navigation.navigate('points', { rewards: balance })}
          />
          <MenuRow
            label="Refer and earn"
            chevron
            onPress={() => navigation.navigate('refer', { rewards: balance })}
          />
          <MenuRow
            label="Notifications"
            chevron
            onPress={() => navigation.navigate('notifications', { accountDetails })}
          />
          <MenuRow
            label="Wishlist"
            chevron
            onPress={() => navigation.navigate('wishlist', { accountDetails })}
          />
          <MenuRow label="Signout" onPress={() => setDialog('signOut')} keepClearOfToasts />
          <MenuRow label="Delete Account" onPress={() => setDialog('delete')} keepClearOfToasts />
        </View>
      </ScrollView>
      <SignOutDialog
        visible={dialog === 'signOut'}
        onDismiss={hide}
        onConfirm={() => {
          // Closes the dialog first, so it does not stay up while the sign-out is pending.
          hide();
          void handleSignOut(dispatch);
        }}
      />
      <DeleteAccountDialog
        visible={dialog === 'delete'}
        onDismiss={hide}
        onConfirm={() => {
          hide();
          void handleDeleteAccount(email, dispatch);
        }}
      />
    </View>
  );
}

/**
 * The paddingTop in content is overridden by the inline style listed after it, which adds the top
 * inset: an inset of 40 gives 40 + spacing.xxxl, and without an inset the two are equal.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: spacing.xxxl, paddingBottom: spacing.xxxl, gap: spacing.xl },
  greeting: {
    paddingHorizontal: spacing.lg,
    fontFamily: fonts.black,
    fontSize: fontSizes.xxxl,
    color: colors.black,
  },
  menu: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey86 },
});
