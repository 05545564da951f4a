import { createHandlerSet } from './handlers';
import type { PushMessage, PushService } from './types';

export interface FakePush extends PushService {
  registered: number;
  topics: Set<string>;
  /** Set to make the next token request (or registration) reject with it. */
  failure: Error | null;
  permission: boolean;
  token: string;
  /** Hands a message to the foreground handlers, as if it had arrived. */
  receive(message: PushMessage): void;
}

export function createFakePush(): FakePush {
  const handlers = createHandlerSet();
  const fake: FakePush = {
    registered: 0,
    topics: new Set(),
    failure: null,
    permission: true,
    token: 'test-push-token',
    async registerDevice() {
      if (fake.failure) throw fake.failure;
      fake.registered += 1;
    },
    async getToken() {
      if (fake.failure) throw fake.failure;
      return fake.token;
    },
    async requestPermission() {
      return fake.permission;
    },
    async subscribeToTopic(topic) {
      fake.topics.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      fake.topics.delete(topic);
    },
    onMessage: (handler) => handlers.add(handler),
    receive: (message) => handlers.deliver(message),
  };
  return fake;
}
