import { lazy, useSyncExternalStore, type ComponentType } from 'react';

import { failureText, log } from '@/base/log';

import { useOnReconnect } from './useOnReconnect';

export type MissingProps<P> = P & { retry: () => void };

export interface RetryingLazy<P> {
  (props: P): React.JSX.Element;
  displayName?: string;
  /** Fetches the code ahead of its first draw; a failure is left for that draw to report. */
  preload(): void;
}

/**
 * A component whose code loads on its first draw (wrap it in Suspense). When the code does not
 * arrive (offline on the web), `Missing` is drawn in its place with a way to try again, and the
 * next try starts by itself once the connection returns. Each try imports afresh: the bundler
 * forgets a failed chunk, and React's own lazy would keep the failure for good.
 */
export function retryingLazy<P extends object>(
  what: string,
  load: () => Promise<ComponentType<P>>,
  Missing: ComponentType<MissingProps<P>>,
  /** Drawn, outside Suspense, while code fetched ahead (`preload`) is on its way. */
  Pending?: ComponentType,
): RetryingLazy<P> {
  // Bumped on each new try and when code fetched ahead arrives: the shown copies draw again.
  let version = 0;
  // The component itself once its code is here: drawn at once, without a Suspense pause.
  let arrived: ComponentType<P> | undefined;
  let preloading = false;
  // Set once a fetch outside Suspense has been made, by `preload` or by the first draw.
  let fetchedAhead = false;
  const listeners = new Set<() => void>();
  const changed = () => {
    version += 1;
    listeners.forEach((listener) => listener());
  };
  const retry = () => {
    current = loadOnce();
    changed();
  };
  function WhileMissing(props: P) {
    useOnReconnect(retry);
    return <Missing {...props} retry={retry} />;
  }
  const loadOnce = () =>
    lazy(async (): Promise<{ default: ComponentType<P> }> => {
      try {
        const component = await load();
        arrived = component;
        return { default: component };
      } catch (failure) {
        log.write('error', 'A part of the app did not load', {
          part: what,
          error: failureText(failure),
        });
        return { default: WhileMissing };
      }
    });
  let current = loadOnce();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  function Lazy(props: P) {
    useSyncExternalStore(subscribe, () => version);
    // While the code is on its way, wait outside Suspense: its arrival then draws at once,
    // where a suspended first mount is retried at the lowest priority and the start-up's
    // other updates keep pushing it back (a screen opened by its address stayed on
    // "Loading..." for seconds). A first draw with nothing fetched ahead fetches the same way.
    if (!arrived && Pending && !fetchedAhead) Lazy.preload();
    if (!arrived && preloading && Pending) return <Pending />;
    const Shown = (arrived ?? current) as ComponentType<P>;
    return <Shown {...props} />;
  }
  Lazy.preload = () => {
    if (arrived || preloading) return;
    preloading = true;
    fetchedAhead = true;
    load()
      .then(
        (component) => {
          arrived ??= component;
        },
        () => undefined,
      )
      .finally(() => {
        preloading = false;
        changed();
      });
  };
  return Lazy;
}
