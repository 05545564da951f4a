import type { ComponentType } from 'react';

import { retryingLazy } from '@/widgets/common/retryingLazy';

import { NotLoadedProblem } from '../widgets/common/ScreenProblem';
import { LoadingScreenCode } from './suspenseLayout';

/** In place of a screen whose code did not arrive: offers another try (one starts by itself once back online). */
function ScreenCodeMissing({ retry }: { retry: () => void }) {
  return <NotLoadedProblem testID="screen-code-missing" retry={retry} />;
}

/**
 * A screen whose module loads on first show: `load` imports the module, `name` picks its
 * named export. Keeps start-up light; "Loading..." shows meanwhile. A load that fails (offline)
 * shows a way to try again rather than breaking the app.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
export function lazyScreen<K extends string, M extends Record<K, ComponentType<any>>>(
  load: () => Promise<M>,
  name: K,
) {
  type Props = React.ComponentProps<M[K]>;
  const LazyScreen = retryingLazy<Props>(
    `Screen ${name}`,
    async () => (await load())[name] as ComponentType<Props>,
    ScreenCodeMissing,
    LoadingScreenCode,
  );
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
