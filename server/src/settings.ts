import { accountMailLimits } from './accounts/storefront/accountMailLimits.js';
import { failedSignInsPerMinute } from './accounts/storefront/signInLimits.js';
import { isIdForm, type IdForm } from './accounts/storefront/versions.js';
import { storedMultipassSecret } from './secrets.js';
import type { LogFormat } from './web/requestLog.js';

/**
 * Settings of the demo store server. Every value can be set from the
 * environment; the defaults match the client's demo build settings.
 */
function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export interface ServerSettings {
  host: string;
  port: number;
  /** Folder of the SQLite database file. */
  dataDir: string;
  /** Folder of the exported web build served at "/", or "" for none. */
  webRoot: string;
  /** Start from the seed, dropping what the database held. */
  fresh: boolean;
  appRefNo: string;
  serviceUsername: string;
  servicePassword: string;
  storefrontToken: string;
  /** Shared secret of the Multipass tokens the server issues and accepts; made and kept in `dataDir` when unset. */
  multipassSecret: string;
  /** Password of the seeded demo customers. */
  demoCustomerPassword: string;
  /** Log requests (off in tests). */
  logRequests: boolean;
  /** Short lines for a person at a terminal, JSON records for a program reading the output. */
  logFormat: LogFormat;
  /** Origins (comma-separated) whose pages may call the server: the Expo dev server in `npm run dev`. */
  corsOrigin: string;
  /** Origins (comma-separated) besides its own that the served web build calls: its backend's, when that lives elsewhere. */
  webBackendOrigins: string;
  /**
   * Serve the /dev stand-ins of the phone's services (push stream, analytics, remote
   * configuration, the social provider dialog). The provider dialog signs in any e-mail,
   * so they default to off when `host` is not a loopback address.
   */
  devRoutes: boolean;
  /** Failed password sign-ins a minute allowed per e-mail and per client address before the Storefront throttles. */
  failedSignInsPerMinute: number;
  /** Sign-ups an hour allowed per client address before the Storefront throttles. */
  signUpsPerHour: number;
  /** The Storefront's id form for every version; empty: Base64 on 2021-10, plain on later versions. */
  storefrontIds: IdForm | '';
}

function idFormSetting(): IdForm | '' {
  const value = env('STOREFRONT_IDS', '');
  if (value === '' || isIdForm(value)) return value;
  throw new Error(`STOREFRONT_IDS must be "base64" or "gid", not "${value}"`);
}

/** Addresses only this machine can reach. */
export function isLoopback(host: string): boolean {
  const h = host.toLowerCase().replace(/^\[|\]$/g, '');
  return (
    h === 'localhost' ||
    h === '::1' ||
    /^127(\.\d{1,3}){3}$/.test(h) ||
    /^::ffff:127(\.\d{1,3}){3}$/.test(h)
  );
}

/** `LOG_FORMAT` "line" or "json"; unset, lines when standard output is a terminal. */
function readLogFormat(value: string): LogFormat {
  if (value === 'line' || value === 'json') return value;
  if (value !== '') throw new Error(`LOG_FORMAT takes "line" or "json", not "${value}".`);
  return process.stdout.isTTY ? 'line' : 'json';
}

export function readSettings(overrides: Partial<ServerSettings> = {}): ServerSettings {
  const settings = {
    host: env('HOST', '127.0.0.1'),
    port: Number(env('PORT', '8080')),
    dataDir: env('DATA_DIR', 'data'),
    webRoot: env('WEB_ROOT', 'dist'),
    fresh: false,
    appRefNo: env('APP_REF_NO', '1234567'),
    serviceUsername: env('SERVICE_USERNAME', 'app@zivra-demo.test'),
    servicePassword: env('SERVICE_PASSWORD', 'Demo!Pass'),
    storefrontToken: env('STOREFRONT_TOKEN', '5f0c2a8e9b7d4c13a6e2f1b0c9d8e7a6'),
    multipassSecret: env('MULTIPASS_SECRET', ''),
    demoCustomerPassword: env('DEMO_CUSTOMER_PASSWORD', 'zivra123'),
    logRequests: env('LOG_REQUESTS', '1') === '1',
    logFormat: readLogFormat(env('LOG_FORMAT', '')),
    corsOrigin: env('CORS_ORIGIN', ''),
    webBackendOrigins: env('WEB_BACKEND_ORIGINS', ''),
    devRoutes: env('DEV_ROUTES', '') === '1',
    failedSignInsPerMinute:
      Number(env('FAILED_SIGNINS_PER_MINUTE', String(failedSignInsPerMinute))) ||
      failedSignInsPerMinute,
    storefrontIds: idFormSetting(),
    signUpsPerHour:
      Number(env('SIGNUPS_PER_HOUR', String(accountMailLimits.signUpsPerAddress))) ||
      accountMailLimits.signUpsPerAddress,
    ...overrides,
  };
  if (overrides.devRoutes === undefined && env('DEV_ROUTES', '') === '')
    settings.devRoutes = isLoopback(settings.host);
  if (settings.multipassSecret === '')
    settings.multipassSecret = storedMultipassSecret(settings.dataDir);
  return settings;
}
