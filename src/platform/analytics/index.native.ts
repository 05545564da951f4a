import { getAnalytics } from '@react-native-firebase/analytics';

import { failureText, log } from '@/base/log';

import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

// The instance methods are used because they answer a promise (the modular
// logEvent drops it), so a failed call is caught here instead of going unhandled.
async function settle(what: string, call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    log.write('error', 'analytics call failed', { call: what, error: failureText(error) });
  }
}

export const analytics: AnalyticsService = {
  logScreenView: (view) => settle('screen view', () => getAnalytics().logScreenView(view)),
  logEvent: (name, params = {}) => settle(name, () => getAnalytics().logEvent(name, params)),
};
