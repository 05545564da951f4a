/*
 * Adapts Notifee to the notification service. Outgoing notifications are reshaped into Notifee's
 * form; a press while the application is open and the press that launched it both come back as an
 * id with text data, so callers can treat them alike.
 */
import notifee, { EventType } from '@notifee/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { toNotificationData } from './notificationData';
import type { NotificationService } from './types';

export type {
  LocalNotification,
  NotificationChannel,
  NotificationData,
  NotificationPressHandler,
  NotificationService,
  PressedNotification,
} from './types';

export const notifications: NotificationService = {
  async createChannel(channel) {
    await notifee.createChannel(channel);
  },
  // On Android 8 and later a notification needs an existing channel, so `createChannel` with this
  // `channelId` has to come first.
  async display({ title, body, data, channelId, pressAction }) {
    await notifee.displayNotification({
      title,
      body,
      ...(data ? { data } : {}),
      android: { channelId, pressAction: { id: pressAction } },
    });
  },
  onForegroundEvent: (handler) =>
    notifee.onForegroundEvent(({ type, detail }) => {
      // Notifee reports deliveries and dismissals through this same event, and those must not
      // count as presses.
      if (type !== EventType.PRESS || !detail.notification) return;
      handler({
        id: detail.notification.id ?? '',
        data: toNotificationData(detail.notification.data),
      });
    }),
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    const notification = initial?.notification;
    if (!notification) return null;
    // A notification without an id gets an empty text, as for foreground presses.
    return { id: notification.id ?? '', data: toNotificationData(notification.data) };
  },
  cancelNotification: (id) => notifee.cancelNotification(id),
  async requestPostPermission() {
    // Android 13 and later ask at run time; older versions and iOS answer through other means.
    if (Platform.OS !== 'android') return null;
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
};
