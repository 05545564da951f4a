/*
 * Records what is asked of the notification service in arrays and answers from fields the caller
 * sets beforehand. Displaying and pressing are not linked: `press` hands the handlers whatever it
 * is given, and cancelling only notes the id, leaving `displayed` as it was.
 */
import type {
  LocalNotification,
  NotificationChannel,
  NotificationPressHandler,
  NotificationService,
  PressedNotification,
} from './types';

export interface FakeNotifications extends NotificationService {
  channels: NotificationChannel[];
  displayed: LocalNotification[];
  cancelled: string[];
  /** What getInitialNotification answers. */
  initial: PressedNotification | null;
  /** What requestPostPermission answers. */
  postPermission: string | null;
  /** Presses a notification, as the customer would. */
  press(pressed: PressedNotification): void;
  handlerCount(): number;
}

export function createFakeNotifications(): FakeNotifications {
  const handlers = new Set<NotificationPressHandler>();
  // The methods read and write through `fake` at call time, so a field replaced after creation
  // counts from the next call.
  const fake: FakeNotifications = {
    channels: [],
    displayed: [],
    cancelled: [],
    initial: null,
    postPermission: null,
    async createChannel(channel) {
      fake.channels.push(channel);
    },
    async display(notification) {
      fake.displayed.push(notification);
    },
    onForegroundEvent(handler) {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
    getInitialNotification: async () => fake.initial,
    async cancelNotification(id) {
      fake.cancelled.push(id);
    },
    requestPostPermission: async () => fake.postPermission,
    press(pressed) {
      // Errors are not caught here: a throwing handler ends the loop and the caller of `press`
      // gets the error.
      for (const handler of [...handlers]) handler(pressed);
    },
    handlerCount: () => handlers.size,
  };
  return fake;
}
