// Build information and the API base address.

/** Fixed when the application is built. */
export const appInfo = {
  /** Internal name; nothing reads it. */
  appName: 'pelko',
  /** Sent as "X-Application-Version"; also shown by the update check and the error page. */
  appVersion: '2.17.63',
} as const;

/** The settings the base address is chosen from. */
export interface ApiAddressSettings {
  INTERNAL_IP?: string;
  PORT?: string;
  PROXY?: string;
  /** Public origin of the ticketing server, such as "https://api.example.org". */
  API_ORIGIN?: string;
}

const DEFAULT_PORT = '3000';

/** The local stand-in server, as the site server also assumes when nothing is set. */
export const DEFAULT_API_ORIGIN = 'http://127.0.0.1:4010';

/**
 * Base address of every request of `httpClient`:
 * INTERNAL_IP set -> "http://{INTERNAL_IP}:{PORT}/api";
 * else PROXY "true" -> "http://localhost:{PORT}/api";
 * else API_ORIGIN + "/api". PORT defaults to 3000 when unset or empty; API_ORIGIN to the
 * local stand-in server, so an unconfigured build never talks to an outside host.
 */
export function resolveApiBaseUrl(settings: ApiAddressSettings): string {
  const port = settings.PORT || DEFAULT_PORT;
  if (settings.INTERNAL_IP) return `http://${settings.INTERNAL_IP}:${port}/api`;
  if (settings.PROXY === 'true') return `http://localhost:${port}/api`;
  const origin = (settings.API_ORIGIN || DEFAULT_API_ORIGIN).replace(/\/+$/, '');
  return `${origin}/api`;
}

const runtimeSettings = (): ApiAddressSettings => {
  // Read by name at run time: the server takes its own environment when it starts.
  const env = process.env;
  const read = (name: keyof ApiAddressSettings) => env[name];
  return {
    INTERNAL_IP: read('INTERNAL_IP'),
    PORT: read('PORT'),
    PROXY: read('PROXY'),
    API_ORIGIN: read('API_ORIGIN'),
  };
};

/** The settings of this process: the server's environment, or the values built into the bundle. */
export function apiAddressSettings(): ApiAddressSettings {
  if (typeof window === 'undefined') return runtimeSettings();
  // Written out literally so the bundler puts the build-time values in. The internal address
  // and port belong to the server's network, never to a browser.
  return { PROXY: process.env.PROXY, API_ORIGIN: process.env.API_ORIGIN };
}

/**
 * The base address of this process. A browser on a proxied site calls its own origin, whose
 * server forwards "/api" to the ticketing server.
 */
export function apiBaseUrl(settings: ApiAddressSettings = apiAddressSettings()): string {
  if (typeof window !== 'undefined' && settings.PROXY === 'true') return '/api';
  return resolveApiBaseUrl(settings);
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 60_000;

/**
 * How long a request may take, answer body included, before it fails as timed out
 * ("NEXT_PUBLIC_API_TIMEOUT_MS", built in; the server's own calls read it the same way).
 */
export function requestTimeoutMs(value: string | undefined = process.env.NEXT_PUBLIC_API_TIMEOUT_MS): number {
  const ms = Number(value);
  return Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}
