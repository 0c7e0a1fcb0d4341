/*
 * Shows one phone link and keeps the full list in a tooltip.
 */
import { useTranslation } from 'react-i18next';
import { Tooltip } from '@/components/common/overlays';
import { Typo } from '@/components/common/typography';
import { DesktopTripCarrierPhones, PhoneLink } from './DesktopTripCarrierPhones';

/** The carrier's first phone; its tooltip lists all of them. */
export function PartnerPhone({ phones }: { phones: readonly string[] }) {
  const { t } = useTranslation();
  // An empty list ends here, after the hook call, so phones[0] below has a number to work with.
  if (phones.length === 0) return null;
  // PhoneLink accepts no more than a phone and a class name, so the span is there as a plain
  // element for the tooltip to attach to.
  return (
    <Tooltip
      variant="white"
      title={
        <>
          <Typo variant="body6" weight="bold">
            {t('phones')}
          </Typo>
          <DesktopTripCarrierPhones carrierPhones={phones} />
        </>
      }
    >
      <span>
        <PhoneLink phone={phones[0]} />
      </span>
    </Tooltip>
  );
}
