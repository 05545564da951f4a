import { lazy, type ComponentType } from 'react';

/**
 * A screen whose module loads on first show: `load` imports the module, `name`
 * picks its named export. Keeps start-up light; the navigator's Suspense
 * boundary shows "Loading..." meanwhile.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
export function lazyScreen<K extends string, M extends Record<K, ComponentType<any>>>(
  load: () => Promise<M>,
  name: K,
) {
  return lazy(async () => ({ default: (await load())[name] }));
}
