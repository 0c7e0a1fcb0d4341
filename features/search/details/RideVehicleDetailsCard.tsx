/*
 * Turns one ride into label and value rows: twoLineItems takes the pairs in order and drops those
 * with an empty value, and TwoLineList puts dividers between the rest.
 */
import { useTranslation } from 'react-i18next';
import type { Ride } from '@/api/models/ride';
import { getBusName, getColorName, getExecutorName } from '@/components/common/rides';
import { cx } from '@/components/common/typography';
import { serviceTypeKey, vehicleTypeKey } from './rideTexts';
import { TwoLineList, twoLineItems } from './TwoLineList';

export interface RideDetailsPartProps {
  ride: Ride;
  className?: string;
}

/** The vehicle, the kind of service and who runs it. */
export function RideVehicleDetailsCard({ ride, className }: RideDetailsPartProps) {
  // Type and service are translated from keys computed from the ride; the other rows show what
  // their helper returns and vanish when that is empty.
  const { t } = useTranslation();
  return (
    <TwoLineList className={cx('RideVehicleDetailsCard-root', className)}>
      {twoLineItems([
        [t('busName'), getBusName(ride.bus)],
        [t('busType'), t(vehicleTypeKey(ride))],
        [t('serviceType'), t(serviceTypeKey(ride))],
        [t('busColor'), getColorName(ride.bus?.color)],
        [t('executor'), getExecutorName(ride)],
      ])}
    </TwoLineList>
  );
}
