import { Screens } from './screens';

/** The screens a customer most often opens from the home page, in the order they are wanted. */
const reachedNext = [Screens.ProductDetails, Screens.Collection, Screens.Cart, Screens.Login];
/** Code of the home page itself that its first drawing leaves out. */
const homeExtras = [() => import('@/widgets/home/drawer/DrawerContent')];

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

/**
 * Once the page is idle, fetches the code of the screens reached next, so their first
 * opening draws at once instead of waiting for a chunk.
 */
export function prefetchScreensWhenIdle(): void {
  const run = () => {
    reachedNext.forEach((screen) => screen.preload());
    homeExtras.forEach((load) => void load().catch(() => undefined));
  };
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run, { timeout: 3000 });
  else setTimeout(run, 1500);
}
