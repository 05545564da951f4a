import { deviceId } from '../deviceId';
import { demoServerUrl } from '../web/demoServer';
import { createHandlerSet } from './handlers';
import { parseStreamMessage } from './message';
import type { PushService } from './types';

export type { PushMessage, PushMessageHandler, PushService } from './types';

const handlers = createHandlerSet();
const streams = new Map<string, EventSource>();

/**
 * The browser has no push service: the token is an id of this browser, and a
 * topic subscription listens to the demo server's push stream for that topic.
 */
export const push: PushService = {
  async registerDevice() {},
  // The browser's generated installation id stands in for a device token.
  getToken: async () => `web-${await deviceId.getDeviceId()}`,
  async requestPermission() {
    return true;
  },
  async subscribeToTopic(topic) {
    if (streams.has(topic) || typeof EventSource === 'undefined') return;
    const stream = new EventSource(
      demoServerUrl(`/dev/push/stream?topic=${encodeURIComponent(topic)}`),
    );
    stream.onmessage = (event: MessageEvent) => {
      const message = parseStreamMessage(String(event.data));
      if (message) handlers.deliver(message);
    };
    streams.set(topic, stream);
  },
  async unsubscribeFromTopic(topic) {
    streams.get(topic)?.close();
    streams.delete(topic);
  },
  onMessage: (handler) => handlers.add(handler),
};
