export interface OfflineService {
  /**
   * Registers the service worker in the page's idle time; later calls do nothing. When the
   * first worker takes the page, `onFirstControl` gets the addresses the page loaded before.
   */
  startWhenIdle(onFirstControl?: (seen: string[]) => void): void;
  /** True once a new build's worker waits to take over. */
  isUpdateWaiting(): boolean;
  /** Hears each change of `isUpdateWaiting`; returns the function that stops listening. */
  subscribe(listener: () => void): () => void;
  /** Lets the waiting build take over and reloads the page into it. */
  applyUpdate(): void;
}
