/*
 * Draws the price bar from plain props: it works out a unit, joins it to the price, and puts the
 * ticket count below and the caller's button beside it. It keeps no state; the country only
 * changes the wording of the ticket count.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useCountry } from '@/context/locale';
import { currencySymbols, formatPrice } from '../format';
import { Typo } from '../typography';
import { cx } from '../typography/classNames';

export interface BookingActionProps {
  price?: number;
  currency?: string;
  /** The price is in miles. */
  currencyMiles?: boolean;
  tickets?: number;
  /** The action button, shown as given. */
  button?: ReactNode;
  className?: string;
}

const BookingActionRoot = styled('div', { name: 'BookingAction', slot: 'Root' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 16,
  '& .BookingAction-price': { minWidth: 128 },
  '& .BookingAction-tickets': { color: theme.palette.text.secondary },
}));

/** The price bar of the booking screens: total, ticket count and the action button. */
export function BookingAction({
  price,
  currency,
  currencyMiles = false,
  tickets = 0,
  button,
  className,
}: BookingActionProps) {
  const { t } = useTranslation('booking');
  const { country } = useCountry();
  let unit = '';
  // Miles win over a currency when both are given, and the word is pluralised by the price. A
  // currency without a known symbol shows its code instead.
  if (currencyMiles) unit = t('miles', { count: price ?? 0 });
  else if (currency) unit = currencySymbols[currency] ?? currency;
  // A price of 0, a missing price or a missing unit leaves the total blank, but the ticket count
  // still shows, even as 0.
  const priceText = price && unit ? formatPrice(price, unit) : '';
  // Belarusian carriers sell per passenger, not per ticket.
  const ticketKey = country === 'BY' ? 'ticketBY' : 'ticket';

  return (
    <BookingActionRoot className={cx('BookingAction-root', className)}>
      <div className="BookingAction-price">
        <Typo variant="title" weight="bold" className="BookingAction-total">
          {priceText}
        </Typo>
        <Typo variant="body5" className="BookingAction-tickets">
          {tickets} {t(ticketKey, { count: tickets })}
        </Typo>
      </div>
      {button}
    </BookingActionRoot>
  );
}
