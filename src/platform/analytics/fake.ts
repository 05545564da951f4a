/*
 * Keeps analytics events in memory, so a test can read `events` after the code under test has run.
 */
import type { AnalyticsParams, AnalyticsService } from './types';

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

/** Records every event in order; screen views appear as "screen_view". */
export function createFakeAnalytics(): AnalyticsService & { events: RecordedEvent[] } {
  const events: RecordedEvent[] = [];
  return {
    events,
    async logScreenView(view) {
      // Copied, so later changes to `view` leave the record alone; `logEvent` keeps the caller's
      // own object.
      events.push({ name: 'screen_view', params: { ...view } });
    },
    async logEvent(name, params = {}) {
      events.push({ name, params });
    },
  };
}
