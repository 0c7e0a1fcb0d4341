import type { i18n } from 'i18next';

/**
 * The translation instance of the code running now: on the server the one of the request being
 * prepared (concurrent requests never share one), in the browser the page's.
 */
interface RequestSlot {
  i18n?: i18n;
  /** Who the visitor is, as the site's own calls tell the ticketing server. */
  visitor?: Record<string, string>;
}

interface RequestScope {
  run<T>(store: RequestSlot, fn: () => T): T;
  getStore(): RequestSlot | undefined;
}

let scope: RequestScope | undefined;
let browserInstance: i18n | undefined;

/** Runs a server preparation in its own scope, so calls made inside read its language. */
export async function runInRequestScope<T>(fn: (slot: RequestSlot) => Promise<T>): Promise<T> {
  const slot: RequestSlot = {};
  // Written as one guarded block so browser bundles drop the server-only import.
  if (typeof window === 'undefined') {
    if (!scope) {
      const { AsyncLocalStorage } = await import('node:async_hooks');
      // Requests that start together all wait for the import; only the first makes the scope.
      scope ??= new AsyncLocalStorage<RequestSlot>();
    }
    const active = scope;
    return active.run(slot, () => fn(slot));
  }
  return fn(slot);
}

export function setBrowserI18n(instance: i18n): void {
  browserInstance = instance;
}

export function currentI18n(): i18n | undefined {
  if (typeof window === 'undefined') return scope?.getStore()?.i18n;
  return browserInstance;
}

/** The visitor headers of the request being prepared; none in the browser. */
export function currentVisitorHeaders(): Record<string, string> {
  if (typeof window !== 'undefined') return {};
  return scope?.getStore()?.visitor ?? {};
}

/** The interface language for requests, "" when none is known yet. */
export function currentLanguage(): string {
  return currentI18n()?.language ?? '';
}
