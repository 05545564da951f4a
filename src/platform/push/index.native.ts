/*
 * Forwards the push service to Firebase Messaging and narrows what comes back: a permission status
 * becomes a boolean, and a remote message becomes an optional id with text data.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { toPushData } from './message';
import type { PushService } from './types';

export type { PushMessage, PushMessageHandler, PushService } from './types';

export const push: PushService = {
  async registerDevice() {
    // iOS registers by itself; Android must be asked before a token exists.
    if (Platform.OS === 'android') await registerDeviceForRemoteMessages(getMessaging());
  },
  getToken: () => getToken(getMessaging()),
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    // Provisional is the iOS grant that delivers notifications quietly without having prompted, so
    // it counts as permission too.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  // A message without data reaches the handler with an empty record, and one without an id has no
  // `messageId` key at all.
  onMessage: (handler) =>
    onMessage(getMessaging(), (message) =>
      handler({
        ...(message.messageId ? { messageId: message.messageId } : {}),
        data: toPushData(message.data),
      }),
    ),
};
