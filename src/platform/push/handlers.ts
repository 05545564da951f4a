import { failureText, log } from '@/base/log';

import type { PushMessage, PushMessageHandler } from './types';

/** The set of foreground handlers; one handler failing does not keep the message from the others. */
export function createHandlerSet() {
  const handlers = new Set<PushMessageHandler>();
  return {
    add(handler: PushMessageHandler): () => void {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
    deliver(message: PushMessage): void {
      for (const handler of [...handlers]) {
        try {
          handler(message);
        } catch (error) {
          log.write('error', 'push message handler failed', { error: failureText(error) });
        }
      }
    },
  };
}
