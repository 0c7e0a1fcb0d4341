// A typed client of the scenario control, for tests (unit, integration and browser) that
// script faults and read what the application sent.
import type { LoggedRequest, RequestFilter } from '../core/requestLog';
import type { ScriptStep } from '../core/scenario';
import type { RuntimeConfig } from '../state';

export interface SandboxControl {
  /** Queue steps for a route: "searchRides", "SearchApi.searchRides" or "GET /search". */
  script(route: string, steps: ScriptStep[]): Promise<void>;
  clearScripts(route?: string): Promise<void>;
  requests(filter?: RequestFilter): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  config(patch?: Partial<RuntimeConfig>): Promise<RuntimeConfig>;
  addPartnerDomains(partner: string, domains: string[]): Promise<void>;
  /** From the next reads on, the ride asks for these passenger fields in place of its own. */
  rideFields(ride: string, fields: string[]): Promise<void>;
  /** More origins of the site, until the next reset: a front before it on a port of its own. */
  addSiteOrigins(origins: string[]): Promise<void>;
  /** Seats of a ride turn taken once the ride has been read `afterRequests` more times. */
  sellSeats(ride: string, seats: (string | number)[], afterRequests?: number): Promise<void>;
  /**
   * How the bus of an order is reported from the next read on: "off", "later" (live once
   * `availableInMs` has passed; an hour by default) or "live"; with `failAfter`, every read
   * after that many answers 500.
   */
  busLocation(orderId: string, mode: 'off' | 'later' | 'live', options?: { availableInMs?: number; failAfter?: number }): Promise<void>;
  /**
   * Lays down trips to come and gone for a passenger; the earliest to come is "booked", or the
   * earliest take `statuses` in turn.
   */
  seedOrders(phoneNumber: string, upcoming: number, past?: number, statuses?: string[]): Promise<{ id: string; status: string }[]>;
  /** Moves the sandbox's clock ahead; answers its new time. */
  advanceClock(ms: number): Promise<string>;
  /** Seed data, scripts, request log and settings back to their start. */
  reset(): Promise<void>;
}

export function sandboxControl(sandboxUrl: string): SandboxControl {
  const base = `${sandboxUrl.replace(/\/+$/, '')}/__sandbox`;
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${base}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer: unknown = await response.json();
    if (!response.ok) {
      throw new Error(
        `[sandbox] ${method} ${path} answered ${response.status}: ${JSON.stringify(answer)}`,
      );
    }
    return answer as T;
  };

  return {
    script: async (route, steps) => {
      await call('POST', '/scripts', { route, steps });
    },
    clearScripts: async (route) => {
      await call(
        'DELETE',
        route === undefined ? '/scripts' : `/scripts/${encodeURIComponent(route)}`,
      );
    },
    requests: (filter = {}) => {
      const query = new URLSearchParams();
      for (const [name, value] of Object.entries(filter)) {
        if (value !== undefined) query.set(name, String(value));
      }
      const text = query.toString();
      return call<LoggedRequest[]>('GET', `/requests${text ? `?${text}` : ''}`);
    },
    clearRequests: async () => {
      await call('DELETE', '/requests');
    },
    config: (patch) =>
      patch ? call<RuntimeConfig>('PUT', '/config', patch) : call<RuntimeConfig>('GET', '/config'),
    addPartnerDomains: async (partner, domains) => {
      await call('POST', `/partners/${encodeURIComponent(partner)}/domains`, { domains });
    },
    rideFields: async (ride, fields) => {
      await call('POST', '/ride-fields', { ride, fields });
    },
    addSiteOrigins: async (origins) => {
      await call('POST', '/site-origins', { origins });
    },
    sellSeats: async (ride, seats, afterRequests = 0) => {
      await call('POST', '/seat-sales', { ride, seats, afterRequests });
    },
    busLocation: async (orderId, mode, options = {}) => {
      await call('POST', '/bus-location', { orderId, mode, ...options });
    },
    seedOrders: async (phoneNumber, upcoming, past = 0, statuses) =>
      (await call<{ orders: { id: string; status: string }[] }>('POST', '/orders', { phoneNumber, upcoming, past, statuses })).orders,
    advanceClock: async (ms) => (await call<{ now: string }>('POST', '/clock', { advanceMs: ms })).now,
    reset: async () => {
      await call('POST', '/reset');
    },
  };
}

export interface SandboxAnswer<T> {
  status: number;
  body: T;
}

/**
 * Calls the interface as the client does (the application headers, the token as the whole
 * "Authorization" header, a JSON body), for tests that drive the server by hand. Every status
 * resolves.
 */
export function sandboxApi(sandboxUrl: string) {
  const base = `${sandboxUrl.replace(/\/+$/, '')}/api`;
  return async <T = Record<string, unknown>>(method: string, path: string, token?: string, body?: unknown): Promise<SandboxAnswer<T>> => {
    const response = await fetch(`${base}${path}`, {
      method,
      headers: {
        'X-Application-Source': 'app',
        ...(token && { Authorization: token }),
        ...(body !== undefined && { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as T };
  };
}
