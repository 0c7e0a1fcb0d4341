import type { SaasPartnerConfig } from '@/api/models/brand';

export interface PartnerConfigCacheOptions {
  /** Fetches the list of partner configurations; rejects on any failure. */
  load: () => Promise<SaasPartnerConfig[]>;
  ttlMs: number;
  now?: () => number;
  onError?: (error: unknown) => void;
}

/**
 * The partner list every page preparation reads, fetched at most once per `ttlMs`. A failed
 * fetch keeps the last good list (or none), so a ticketing-server hiccup never breaks a page.
 */
export function createPartnerConfigCache({ load, ttlMs, now = Date.now, onError }: PartnerConfigCacheOptions) {
  let list: SaasPartnerConfig[] | undefined;
  let fetchedAt = -Infinity;
  let pending: Promise<void> | undefined;

  const refresh = () => {
    pending ??= load()
      .then((next) => {
        if (Array.isArray(next)) list = next;
      })
      .catch((error: unknown) => onError?.(error))
      .finally(() => {
        fetchedAt = now();
        pending = undefined;
      });
    return pending;
  };

  return {
    async get(): Promise<SaasPartnerConfig[] | undefined> {
      if (now() - fetchedAt >= ttlMs) await refresh();
      return list;
    },
  };
}
