import { useMemo } from 'react';
import { useCountry } from '@/context/locale';
import { seoPrefixByCountry } from '@/features/content';

/** The first path segment of landing addresses for the current country; none for another country. */
export function useSeoPrefix(): { seoPrefix: string | undefined } {
  const { country } = useCountry();
  return useMemo(() => ({ seoPrefix: seoPrefixByCountry[country] }), [country]);
}

/**
 * The landing prefix to build addresses with. A country without one falls back to that of the
 * default country, since an empty segment would turn "/" + prefix + "/..." into "//...", which
 * the router reads as another host.
 */
export function useLandingPrefix(): string {
  const { seoPrefix } = useSeoPrefix();
  return seoPrefix || (seoPrefixByCountry.BY as string);
}
