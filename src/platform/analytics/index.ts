import { demoServerUrl } from '../web/demoServer';
import type { AnalyticsParams, AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

// Fire and forget: the event log is a development aid, never a reason to fail.
function post(name: string, params: AnalyticsParams): Promise<void> {
  try {
    void fetch(demoServerUrl('/dev/analytics'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name, params }),
    }).catch(() => undefined);
  } catch {
    // fetch itself missing or the params not serialisable: drop the event.
  }
  return Promise.resolve();
}

/** On the web, events go to the demo server's event log, where tests can read them. */
export const analytics: AnalyticsService = {
  logScreenView: (view) => post('screen_view', { ...view }),
  logEvent: (name, params = {}) => post(name, params),
};
