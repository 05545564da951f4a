import { banners } from './bannerStore';
import type { NotificationService } from './types';

export type {
  LocalNotification,
  NotificationChannel,
  NotificationData,
  NotificationPressHandler,
  NotificationService,
  PressedNotification,
} from './types';

/**
 * The browser has no notification list of its own: a notification is an in-app
 * banner (NotificationBanner draws them) and nothing ever launches the page from one.
 */
export const notifications: NotificationService = {
  async createChannel() {},
  async display({ title, body, data }) {
    banners.show({ title, body, data: data ?? {} });
  },
  onForegroundEvent: (handler) => banners.onPress(handler),
  getInitialNotification: async () => null,
  async cancelNotification(id) {
    banners.remove(id);
  },
  requestPostPermission: async () => null,
};
