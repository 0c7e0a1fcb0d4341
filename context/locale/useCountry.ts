import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/store/rootReducer';

/** The current country code of the `country` slice (`BY` on the site). */
export function useCountry(): { country: string } {
  const country = useSelector((state: RootState) => state.country.country);
  return useMemo(() => ({ country }), [country]);
}
