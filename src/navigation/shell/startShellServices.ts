/*
 * Connects the push, notification, network and link services to the app's handlers. The two
 * permission requests are started without being awaited, so the listeners are attached in the same
 * synchronous run, whatever the customer answers. The link that launched the app is read last and
 * arrives later, through a promise. The returned function removes the listeners and drops a launch
 * link that has not arrived yet; it does not undo the topic subscription.
 */
import { failureText, log } from '@/base/log';
import { AppConfig } from '@/config/AppConfig';
import { refetchFailedOnReconnect } from '@/data/refetchOnReconnect';
import type { LinkService } from '@/platform/links';
import type { NetworkService } from '@/platform/network';
import type { NotificationService } from '@/platform/notifications';
import type { PushService } from '@/platform/push';
import { targetOf } from '@/routes/notificationTarget';
import type { AppDispatch } from '@/state/store';

import { watchConnectivity } from './connectivity';
import { handleUniversalLink, handleUniversalLinkAppBackground } from './links';
import { navigateUserForNotification } from './navigateUserForNotification';
import { onNotificationReceived } from './onNotificationReceived';
import { requestNotificationPermission, requestUserPermission } from './permissions';

/**
 * Push and notifications are narrowed to the calls used here, so a test needs to supply only
 * those.
 */
export interface ShellServices {
  push: Pick<PushService, 'requestPermission' | 'subscribeToTopic' | 'onMessage'>;
  notifications: Pick<NotificationService, 'requestPostPermission' | 'onForegroundEvent'>;
  network: NetworkService;
  links: LinkService;
}

/**
 * The notification setting is a plain value taken once: a change made later does not reach
 * services already started.
 */
export interface ShellContext {
  dispatch: AppDispatch;
  /** From the user section as restored at start. */
  isNotificationEnabled: boolean;
  /** Hooks for tests; the app's own handlers otherwise. */
  onMessage?: typeof onNotificationReceived;
  onPress?: typeof navigateUserForNotification;
  /**
   * Given, it receives both the launch link and links that arrive while the app runs.
   */
  onLink?: typeof handleUniversalLink;
}

/** Sets up the app's ties to the outside world in their fixed order; returns the function that removes them. */
export function startShellServices(services: ShellServices, context: ShellContext): () => void {
  const {
    dispatch,
    isNotificationEnabled,
    onMessage = onNotificationReceived,
    onPress = navigateUserForNotification,
    onLink = handleUniversalLink,
  } = context;
  // Looks at `context.onLink` again because `onLink` above has already fallen back to the launch
  // handler.
  const onBackgroundLink = context.onLink ?? handleUniversalLinkAppBackground;

  // Both requests catch failures of their service calls themselves, so their promises can be
  // dropped.
  void requestUserPermission(services.push, isNotificationEnabled, AppConfig.notificationTopicName);
  void requestNotificationPermission(services.notifications);
  const stopMessages = services.push.onMessage((message) => void onMessage(message));
  const stopPresses = services.notifications.onForegroundEvent((pressed) =>
    onPress(targetOf(pressed.data)),
  );
  const stopWatch = watchConnectivity(services.network, dispatch);
  const stopRefetch = refetchFailedOnReconnect(services.network, dispatch);
  // Attached before the launch address is asked for, so a link arriving during that read is still
  // heard.
  const stopLinks = services.links.addListener((url) => onBackgroundLink(url));

  let stopped = false;
  services.links
    .getInitialURL()
    .then((url) => {
      // The read cannot be cancelled, so its answer is checked against the flag. A null address is
      // passed on too; the default handler logs it and opens nothing.
      if (!stopped) onLink(url);
    })
    .catch((error: unknown) =>
      log.write('error', 'launch link failed', { error: failureText(error) }),
    );

  return () => {
    stopped = true;
    stopMessages();
    stopPresses();
    stopWatch();
    stopRefetch();
    stopLinks();
  };
}
