import { lazy, useSyncExternalStore, type ComponentType } from 'react';

import { log } from '../app/log';
import { notLoaded, ScreenProblem } from '../widgets/common/ScreenProblem';
import { useOnReconnect } from '../widgets/common/useOnReconnect';
import { LoadingScreenCode } from './suspenseLayout';

/** In place of a screen whose code did not arrive: offers another try, and tries by itself once back online. */
function ScreenCodeMissing({ retry }: { retry: () => void }) {
  useOnReconnect(retry);
  return (
    <ScreenProblem
      testID="screen-code-missing"
      message={notLoaded.message}
      detail={notLoaded.detail}
      action={{ label: notLoaded.retryLabel, onPress: retry }}
    />
  );
}

/**
 * A screen whose module loads on first show: `load` imports the module, `name` picks its
 * named export. Keeps start-up light; the navigator's Suspense boundary shows "Loading..."
 * meanwhile. A load that fails (offline) shows a way to try again rather than breaking the
 * app, and the next try imports afresh: the bundler forgets a failed chunk.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
export function lazyScreen<K extends string, M extends Record<K, ComponentType<any>>>(
  load: () => Promise<M>,
  name: K,
) {
  type Props = React.ComponentProps<M[K]>;
  // Bumped on each new try and when a fetched module arrives: the shown screens draw again.
  let version = 0;
  // The screen itself once its module is here: drawn at once, without a Suspense pause.
  let arrived: ComponentType<Props> | undefined;
  let preloading = false;
  const listeners = new Set<() => void>();
  const changed = () => {
    version += 1;
    listeners.forEach((listener) => listener());
  };
  const retry = () => {
    current = loadOnce();
    changed();
  };
  const loadOnce = () =>
    lazy(async (): Promise<{ default: ComponentType<Props> }> => {
      try {
        const screen = (await load())[name];
        arrived = screen;
        return { default: screen };
      } catch (failure) {
        log.error(`Screen ${name} did not load:`, failure);
        return { default: () => <ScreenCodeMissing retry={retry} /> };
      }
    });
  let current = loadOnce();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  function LazyScreen(props: Props) {
    useSyncExternalStore(subscribe, () => version);
    // While a fetch started ahead is on its way, the screen waits outside Suspense: its arrival
    // then draws the screen at once, where a suspended first mount is retried at the lowest
    // priority and the start-up's other updates keep pushing it back.
    if (!arrived && preloading) return <LoadingScreenCode />;
    const Screen = arrived ?? current;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  /** Fetches the screen's code ahead of its first show; a failure is left for that show to report. */
  LazyScreen.preload = () => {
    if (arrived || preloading) return;
    preloading = true;
    load()
      .then(
        (module) => {
          arrived ??= module[name];
        },
        () => undefined,
      )
      .finally(() => {
        preloading = false;
        changed();
      });
  };
  return LazyScreen;
}
