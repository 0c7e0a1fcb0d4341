import { useMemo } from 'react';
import { useCountry } from '@/context/locale';
import { seoPrefixOf } from './landingPrefixes';

/** The first path segment of landing addresses for the current country. */
export function useSeoPrefix(): { seoPrefix: string } {
  const { country } = useCountry();
  return useMemo(() => ({ seoPrefix: seoPrefixOf(country) }), [country]);
}
