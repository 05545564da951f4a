import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { links } from '@/platform/links';
import { network } from '@/platform/network';
import { notifications } from '@/platform/notifications';
import { push } from '@/platform/push';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';

import { startShellServices } from './startShellServices';

const services = { push, notifications, network, links };

/**
 * Push permission and topic, foreground messages, notification presses, the
 * connectivity watch and links, set up once by the root navigator and removed
 * when it goes away.
 */
export function useShellServices(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(
    () =>
      startShellServices(services, {
        dispatch,
        isNotificationEnabled: store.getState().user.isNotificationEnabled,
      }),
    [dispatch, store],
  );
}
