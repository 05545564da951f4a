let prefetch: () => void = () => undefined;

/** The navigators, which know the screens' code, say how to fetch what the home page opens next. */
export function setNextScreensPrefetch(run: () => void): void {
  prefetch = run;
}

/** The home page asks for it once its first sections are drawn; nothing until a navigator said how. */
export function prefetchNextScreens(): void {
  prefetch();
}
