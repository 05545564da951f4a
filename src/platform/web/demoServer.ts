/**
 * Address of the demo store server for the web implementations of the
 * platform services. The exported build is served by that server, so its own
 * origin is the default; a development bundle served from elsewhere names the
 * server through EXPO_PUBLIC_DEMO_SERVER_URL.
 */
export function demoServerUrl(path: string): string {
  const configured = process.env.EXPO_PUBLIC_DEMO_SERVER_URL;
  const origin =
    configured && configured.trim() !== ''
      ? configured.trim().replace(/\/+$/, '')
      : typeof window !== 'undefined' && window.location
        ? window.location.origin
        : '';
  return `${origin}${path}`;
}
