/** Messages the page sends its service worker. */
export const workerMessages = {
  /** The waiting worker takes over now (the customer chose "Reload"). */
  skipWaiting: 'SKIP_WAITING',
  /** `urls`: addresses the page loaded before the worker controlled it (the worker keeps the pictures). */
  keepSeen: 'KEEP_SEEN',
} as const;
