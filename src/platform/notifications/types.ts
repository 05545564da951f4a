/** The data a notification carries: texts under names (the notification target, for example). */
export type NotificationData = Record<string, string>;

export interface NotificationChannel {
  id: string;
  name: string;
}

export interface LocalNotification {
  title: string;
  body: string;
  data?: NotificationData;
  channelId: string;
  /** Id of the action a press runs; "default" opens the application. */
  pressAction: string;
}

/** A notification the customer pressed (or whose press launched the application). */
export interface PressedNotification {
  id: string;
  data: NotificationData;
}

export type NotificationPressHandler = (pressed: PressedNotification) => void;

/** Notifications the application shows itself. */
export interface NotificationService {
  /** Creating an existing channel again changes nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /** Presses of notifications while the application is open; returns the function that removes the handler. */
  onForegroundEvent(handler: NotificationPressHandler): () => void;
  /** The notification whose press launched the application, if any. */
  getInitialNotification(): Promise<PressedNotification | null>;
  cancelNotification(id: string): Promise<void>;
  /** Asks for the runtime permission to post notifications where the platform has one (Android); null elsewhere. */
  requestPostPermission(): Promise<string | null>;
}
