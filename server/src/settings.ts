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
  /** Shared secret of the Multipass tokens the server issues and accepts. */
  multipassSecret: string;
  /** Password of the seeded demo customers. */
  demoCustomerPassword: string;
  /** Log requests (off in tests). */
  logRequests: boolean;
  /** Origins (comma-separated) whose pages may call the server: the Expo dev server in `npm run dev`. */
  corsOrigin: string;
  /**
   * Serve the /dev stand-ins of the phone's services (push stream, analytics, remote
   * configuration, the social provider dialog). The provider dialog signs in any e-mail,
   * so a server reachable by others turns them off.
   */
  devRoutes: boolean;
}

export function readSettings(overrides: Partial<ServerSettings> = {}): ServerSettings {
  return {
    host: env('HOST', '127.0.0.1'),
    port: Number(env('PORT', '8080')),
    dataDir: env('DATA_DIR', 'data'),
    webRoot: env('WEB_ROOT', 'dist'),
    fresh: false,
    appRefNo: env('APP_REF_NO', '1234567'),
    serviceUsername: env('SERVICE_USERNAME', 'app@zivra-demo.test'),
    servicePassword: env('SERVICE_PASSWORD', 'Demo!Pass'),
    storefrontToken: env('STOREFRONT_TOKEN', '5f0c2a8e9b7d4c13a6e2f1b0c9d8e7a6'),
    multipassSecret: env('MULTIPASS_SECRET', 'demo-multipass-secret-change-me'),
    demoCustomerPassword: env('DEMO_CUSTOMER_PASSWORD', 'zivra123'),
    logRequests: env('LOG_REQUESTS', '1') === '1',
    corsOrigin: env('CORS_ORIGIN', ''),
    devRoutes: env('DEV_ROUTES', '1') === '1',
    ...overrides,
  };
}
