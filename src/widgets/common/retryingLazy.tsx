import { useSyncExternalStore, type ComponentType } from 'react';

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
 * A component whose code loads on its first draw; `Pending` stands in its place until the
 * code is here. When the code does not arrive (offline on the web), `Missing` is drawn in its
 * place with a way to try again, and the next try starts by itself once the connection
 * returns. Each try imports afresh: the bundler forgets a failed chunk.
 *
 * The wait is kept outside Suspense on purpose: React retries a suspended first mount at the
 * lowest priority, and a busy page's other updates kept pushing it back (a screen opened by its
 * address stayed on "Loading..." for seconds, a drawer opened on the home page stayed blank).
 * Here the code's arrival, or its failure, draws at once.
 */
export function retryingLazy<P extends object>(
  what: string,
  load: () => Promise<ComponentType<P>>,
  Missing: ComponentType<MissingProps<P>>,
  Pending: ComponentType<P>,
): RetryingLazy<P> {
  // Bumped whenever a load ends or a new try starts: the drawn copies draw again.
  let version = 0;
  // The component itself once its code is here.
  let arrived: ComponentType<P> | undefined;
  let loading = false;
  // Set when a load failed while the part was drawn; cleared by the next try.
  let failed = false;
  const listeners = new Set<() => void>();
  const changed = () => {
    version += 1;
    listeners.forEach((listener) => listener());
  };
  const fetchCode = () => {
    if (arrived || loading) return;
    loading = true;
    load()
      .then(
        (component) => {
          arrived = component;
        },
        (failure: unknown) => {
          // Fetched ahead with nothing drawn: the first draw tries again for itself.
          if (listeners.size === 0) return;
          failed = true;
          log.write('error', 'A part of the app did not load', {
            part: what,
            error: failureText(failure),
          });
        },
      )
      .finally(() => {
        loading = false;
        changed();
      });
  };
  const retry = () => {
    failed = false;
    fetchCode();
    changed();
  };
  function WhileMissing(props: P) {
    useOnReconnect(retry);
    return <Missing {...props} retry={retry} />;
  }
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  function Lazy(props: P) {
    useSyncExternalStore(subscribe, () => version);
    if (arrived) {
      const Shown = arrived;
      return <Shown {...props} />;
    }
    if (failed) return <WhileMissing {...props} />;
    fetchCode();
    return <Pending {...props} />;
  }
  Lazy.preload = fetchCode;
  return Lazy;
}
