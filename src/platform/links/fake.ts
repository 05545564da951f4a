import type { LinkService } from './types';

export interface FakeLinks extends LinkService {
  initial: string | null;
  /** Hands a link to the listeners, as if it had opened the running application. */
  open(url: string): void;
  listenerCount(): number;
}

export function createFakeLinks(initial: string | null = null): FakeLinks {
  const listeners = new Set<(url: string) => void>();
  const fake: FakeLinks = {
    initial,
    getInitialURL: async () => fake.initial,
    addListener(handler) {
      listeners.add(handler);
      return () => {
        listeners.delete(handler);
      };
    },
    open(url) {
      for (const listener of [...listeners]) listener(url);
    },
    listenerCount: () => listeners.size,
  };
  return fake;
}
