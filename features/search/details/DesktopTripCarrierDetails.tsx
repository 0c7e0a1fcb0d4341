/*
 * Lists the carrier's legal and registration data as a two-column definition list. Rows are built
 * as pairs of translation key and value, the pairs with an empty value are dropped, and the rest
 * are translated and drawn.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Typo, cx } from '@/components/common/typography';
import type { DesktopTripDetailsPartProps } from './DesktopTripRouteDetails';
import { PartnerPhone } from './PartnerPhone';
import { tinKey } from './rideTexts';

const DesktopTripCarrierDetailsRoot = styled('dl', { name: 'DesktopTripCarrierDetails', slot: 'Root' })(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: 'minmax(50%, max-content) 1fr',
  gap: '8px 16px',
  margin: 0,
  '& dt': { color: theme.palette.text.secondary },
  '& dd': { margin: 0 },
}));

/** The carrier's data, label beside value. */
export function DesktopTripCarrierDetails({ ride, className }: DesktopTripDetailsPartProps) {
  const { t } = useTranslation();
  const { legal, freighter } = ride;
  // The fallback to an empty list makes the length test below work for a ride without phones. That
  // test then yields false, and the filter removes the whole phone row, label included.
  const phones = ride.carrier_phones ?? [];
  // Here the address follows the registration lines, unlike the phone layout's list.
  const rows: [string, ReactNode][] = [
    ['legalBrandName', legal?.name],
    [tinKey(ride), legal?.tin],
    ['freighterAuthority', freighter?.authority],
    ['freighterRegDate', freighter?.regDate],
    ['freighterLicense', freighter?.license],
    ['legalAddress', legal?.address],
    ['partnerPhone', phones.length > 0 && <PartnerPhone phones={phones} />],
  ];
  // Each pair is wrapped in an element with display: contents, which makes no box of its own, so
  // dt and dd become direct cells of the grid. Without it a pair would fill a single cell. The
  // translation key doubles as the React key, so it must be unique among the rows.
  return (
    <DesktopTripCarrierDetailsRoot className={cx('DesktopTripCarrierDetails-root', className)}>
      {rows
        .filter(([, value]) => Boolean(value))
        .map(([key, value]) => (
          <Typo key={key} variant="body5" component="div" style={{ display: 'contents' }}>
            <dt>{t(key)}</dt>
            <dd>{value}</dd>
          </Typo>
        ))}
    </DesktopTripCarrierDetailsRoot>
  );
}
