/*
 * Builds the carrier's details as a two-line list: label and value pairs go through twoLineItems,
 * and the result becomes the children of TwoLineList.
 */
import { useTranslation } from 'react-i18next';
import { cx } from '@/components/common/typography';
import { PartnerPhone } from './PartnerPhone';
import type { RideDetailsPartProps } from './RideVehicleDetailsCard';
import { tinKey } from './rideTexts';
import { TwoLineList, twoLineItems } from './TwoLineList';

/** The carrier's legal and registration data and its phones. */
export function RideCarrierDetails({ ride, className }: RideDetailsPartProps) {
  const { t } = useTranslation();
  const { legal, freighter } = ride;
  const phones = ride.carrier_phones ?? [];
  // Labels are translated before they are handed over, unlike in the desktop list, which keeps the
  // keys. The tax number's label depends on the ride, through tinKey. With no phones the last
  // value is false instead of an element.
  return (
    <TwoLineList className={cx('RideCarrierDetails-root', className)}>
      {twoLineItems([
        [t('legalBrandName'), legal?.name],
        [t(tinKey(ride)), legal?.tin],
        [t('legalAddress'), legal?.address],
        [t('freighterAuthority'), freighter?.authority],
        [t('freighterRegDate'), freighter?.regDate],
        [t('freighterLicense'), freighter?.license],
        [t('partnerPhone'), phones.length > 0 && <PartnerPhone phones={phones} />],
      ])}
    </TwoLineList>
  );
}
