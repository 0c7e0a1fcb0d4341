import { useTranslation } from 'react-i18next';
import type { Ride } from '@/api/models/ride';
import { useBrand } from '@/context/brand';
import { getMilesAward } from '@/components/common/rides';

/** "Up to 12 miles to your account" for the main brand's rides that earn miles; else none. */
export function useMilesSubtitle(ride: Pick<Ride, 'veltoMeta'>): string | undefined {
  const { t } = useTranslation();
  const { isVelto } = useBrand();
  const miles = getMilesAward(ride);
  if (!isVelto || miles <= 0) return undefined;
  return t('milesRewardButtonText', { miles: `${miles} ${t('miles', { count: miles })}` });
}
