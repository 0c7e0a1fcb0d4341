/*
 * Shows the legal operator's name, tax number, address and phone as labelled lines. It needs just
 * the legal record and a currency, not a whole ride, so it can be used where no ride is at hand.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Currency } from '@/api/models/enums';
import type { RideLegal } from '@/api/models/ride';
import { Typo, cx } from '@/components/common/typography';
import { PhoneLink } from './DesktopTripCarrierPhones';
import { tinKey } from './rideTexts';

export interface LegalInfoListProps {
  legal?: RideLegal | null;
  currency?: Currency;
  className?: string;
}

const LegalInfoListRoot = styled('div', { name: 'LegalInfoList', slot: 'Root' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
});

/** The legal operator's data as "Label: value" lines; lines without a value are left out. */
export function LegalInfoList({ legal, currency, className }: LegalInfoListProps) {
  const { t } = useTranslation();
  // The currency is wrapped in an object because tinKey reads its argument as a ride-like record
  // and picks the tax number's label from it. When legal is null or absent, each value here is
  // undefined or null, so the filter below drops every line and an empty container remains.
  const lines: [string, ReactNode][] = [
    ['legalBrandName', legal?.name],
    [tinKey({ currency }), legal?.tin],
    ['legalAddress', legal?.address],
    ['legalPhone', legal?.phone ? <PhoneLink phone={legal.phone} /> : null],
  ];
  return (
    <LegalInfoListRoot className={cx('LegalInfoList-root', className)}>
      {lines
        .filter(([, value]) => Boolean(value))
        .map(([key, value]) => (
          <Typo key={key} variant="body5" component="div">
            <b>{t(key)}</b>: {value}
          </Typo>
        ))}
    </LegalInfoListRoot>
  );
}
