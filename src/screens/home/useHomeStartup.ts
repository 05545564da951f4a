import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { AppConfig } from '@/config/AppConfig';
import { loadOrderNotifications } from '@/data/orderNotifications';
import { onboardingGate } from '@/routes/onboardingGate';
import { RouteNames } from '@/routes/RouteNames';
import type { RootNavigation } from '@/routes/types';
import { useShownOnce } from '@/routes/useShownOnce';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { toggleNavBar } from '@/state/themeSlice';
import { Storage } from '@/storage/Storage';

import { followStoredNotification } from './followStoredNotification';

/**
 * First-show work of the home screen: the order notifications behind the bell,
 * onboarding for a customer who has not finished it, and a stored notification
 * record to follow. The bottom tab bar is shown on first show and on leaving.
 */
export function useHomeStartup(): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const store = useStore<RootState>();
  // The page is drawn beneath the launch screen; its first show is when the launch screen leaves.
  const firstShown = useShownOnce();

  useEffect(() => {
    if (!firstShown) return undefined;
    let shown = true;
    const isCurrent = () => shown;

    // The customer is read once here rather than selected, so sign-ins later do not re-render the page.
    void loadOrderNotifications(store.getState().user.userData, dispatch, isCurrent);
    void Storage.getItem(AppConfig.storage_items.userOnboarded).then((onboarded) => {
      if (!shown) return;
      if (!onboarded) navigation.navigate(RouteNames.onboarding);
      onboardingGate.settle(Boolean(onboarded));
      dispatch(toggleNavBar('flex'));
    });
    void followStoredNotification(isCurrent);

    return () => {
      shown = false;
      dispatch(toggleNavBar('flex'));
    };
  }, [dispatch, navigation, store, firstShown]);
}
