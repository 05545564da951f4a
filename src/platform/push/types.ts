/** A push message as the application sees it: the data payload, every member a text. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
}

export type PushMessageHandler = (message: PushMessage) => void;

/** Push messaging: registration, token, permission, topics and foreground messages. */
export interface PushService {
  /** Registers the device for remote messages where the platform needs it (Android); elsewhere nothing. */
  registerDevice(): Promise<void>;
  /** The device token of this installation. */
  getToken(): Promise<string>;
  /** Asks for permission to deliver notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the application is open; returns the function that removes the handler. */
  onMessage(handler: PushMessageHandler): () => void;
}
