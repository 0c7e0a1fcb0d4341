import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { SaasPartnerConfig } from '@/api/models/brand';
import type { RootState } from '@/store/rootReducer';
import {
  brandIds,
  isLumskId,
  isQuorinBusId,
  isQuorinId,
  isVeltoId,
  isZendaTaxiId,
  normalizeBrandId,
} from './brandIds';
import { completeBrandMeta } from './defaultBrandMeta';
import type { BrandFlags } from './types';

/** The flags of a brand name and its configuration; `useBrand` outside React. */
export function brandFlagsOf(brandName: string, partner: SaasPartnerConfig | null): BrandFlags {
  return {
    meta: completeBrandMeta(partner?.meta),
    partner,
    partnerName: normalizeBrandId(brandName) || brandIds.velto,
    isVelto: isVeltoId(brandName),
    isQuorin: isQuorinId(brandName),
    isQuorinBus: isQuorinBusId(brandName),
    isZendaTaxi: isZendaTaxiId(brandName),
    isLumsk: isLumskId(brandName),
  };
}

/** Which brand edition is active, with its completed meta. Re-renders on a change of the brand slice. */
export function useBrand(): BrandFlags {
  const brandName = useSelector((state: RootState) => state.brand.brandName);
  const partner = useSelector((state: RootState) => state.brand.partner);
  return useMemo(() => brandFlagsOf(brandName, partner), [brandName, partner]);
}
