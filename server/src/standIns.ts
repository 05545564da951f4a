import type { ServerSettings } from './settings.js';

/** The /dev stand-ins of the phone's services, as the start-up line names them. */
export const standInNames = [
  'push stream',
  'analytics log',
  'remote configuration',
  'social sign-in dialog',
];

/** One line saying which stand-ins this server offers, so nobody runs the sign-in dialog unawares. */
export function describeStandIns(settings: Pick<ServerSettings, 'devRoutes' | 'host'>): string {
  if (!settings.devRoutes) return 'Stand-ins off (DEV_ROUTES=0): /dev answers 404.';
  return `Stand-ins on (DEV_ROUTES=1) at /dev: ${standInNames.join(', ')}. The sign-in dialog signs in any e-mail; keep ${settings.host} private.`;
}
