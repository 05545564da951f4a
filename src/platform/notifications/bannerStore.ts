/*
 * Holds the list of banners on show, with a timer for each, and tells subscribers when the list is
 * replaced. Banners enter through `show`; expiry, cancelling and pressing all take them out
 * through the same `remove`. Subscribers get no arguments and read the new list from `current`.
 */
import { failureText, log } from '@/base/log';

import type { NotificationData, NotificationPressHandler, PressedNotification } from './types';

export interface Banner {
  id: string;
  title: string;
  body: string;
  data: NotificationData;
}

/** How long a banner stays when nobody presses it. */
export const bannerDuration = 5000;

/**
 * The browser's stand-in for the system's notification list: banners shown at
 * the top of the page, newest first; pressing one runs the press handlers.
 */
export function createBannerStore(duration = bannerDuration) {
  // Replaced and not altered in place, so an unchanged reference means an unchanged list.
  let shown: readonly Banner[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const pressHandlers = new Set<NotificationPressHandler>();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();

  const publish = (next: readonly Banner[]) => {
    shown = next;
    for (const listener of [...listeners]) listener();
  };

  // Clears the timer too, so a banner taken away early leaves no callback pending. An id that is
  // not shown publishes nothing, which makes a repeated removal harmless.
  const remove = (id: string) => {
    clearTimeout(timers.get(id));
    timers.delete(id);
    if (shown.some((banner) => banner.id === id))
      publish(shown.filter((banner) => banner.id !== id));
  };

  return {
    current: (): readonly Banner[] => shown,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    show(banner: Omit<Banner, 'id'>): string {
      const id = `banner-${nextId++}`;
      publish([{ ...banner, id }, ...shown]);
      timers.set(
        id,
        setTimeout(() => remove(id), duration),
      );
      return id;
    },
    remove,
    onPress(handler: NotificationPressHandler): () => void {
      pressHandlers.add(handler);
      return () => {
        pressHandlers.delete(handler);
      };
    },
    press(id: string): void {
      const banner = shown.find((candidate) => candidate.id === id);
      if (!banner) return;
      // Removed before the handlers run: a handler that presses the same id again finds nothing,
      // and one that throws cannot keep the banner on screen.
      remove(id);
      const pressed: PressedNotification = { id, data: banner.data };
      for (const handler of [...pressHandlers]) {
        try {
          handler(pressed);
        } catch (error) {
          log.write('error', 'notification press handler failed', { error: failureText(error) });
        }
      }
    },
  };
}

export type BannerStore = ReturnType<typeof createBannerStore>;

/** The banners of this page. */
export const banners = createBannerStore();
