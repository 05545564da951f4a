import type { OfflineService } from './types';

export type { OfflineService } from './types';

/** The phone builds carry their code with them: no worker, never an update to announce. */
export const offline: OfflineService = {
  startWhenIdle: () => undefined,
  isUpdateWaiting: () => false,
  subscribe: () => () => undefined,
  applyUpdate: () => undefined,
};
