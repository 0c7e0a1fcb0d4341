/*
 * Builds the list of captioned lines describing a ticket, and exports the line and fare helpers
 * that the return dialog reuses. `OrderTicketDetails` adapts an order and the result of
 * `useTicketActions` to the plain props of `TicketDetailsList`, which decides by brand, device and
 * available data which lines appear. Amounts and units arrive already worked out; here they are
 * only formatted.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { PaymentType } from '@/api/models/enums';
import type { OrderInfo, Ticket } from '@/api/models/order';
import { Typo, cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { useDevice } from '@/context/device';
import { docTypeLabelKey, getPassengerName, paymentTypeLabelKey } from '@/features/payment';
import type { TicketActions } from './useTicketActions';
import styles from './tickets.module.css';

export interface TicketDetailsListProps {
  seatingRequired: boolean;
  ticket: Ticket;
  /**
   * The amount as it will be displayed, not a reduction. With a unit of "Br" and a ticket type of
   * "Adult", 20 becomes "Adult, 20 Br"; without a type it is just "20 Br".
   */
  discountPrice: number;
  currencyPaid: string;
  /**
   * Left out or null, the payment line is dropped.
   */
  paymentMethod?: PaymentType | null;
  className?: string;
}

/** One line of a ticket's list: a caption over its value. */
export function TicketLine({ label, children, className }: { label?: ReactNode; children: ReactNode; className?: string }) {
  // Only an undefined label drops the caption. The passenger's name relies on this to appear
  // without one.
  return (
    <li className={cx(styles.line, 'TicketLine-root', className)}>
      {label !== undefined && (
        <Typo variant="body5" className={cx(styles.label, 'TicketLine-label')}>
          {label}
        </Typo>
      )}
      <Typo variant="body1" component="div" className="TicketLine-value">
        {children}
      </Typo>
    </li>
  );
}

/** The fare name, then what was paid with its unit. */
export const fareText = (ticket: Ticket, amount: number, unit: string) =>
  `${ticket.passenger.ticketType ? `${ticket.passenger.ticketType}, ` : ''}${amount} ${unit}`;

/** A ticket's passenger, document, number, fare, payment, seat and comment. */
export function TicketDetailsList({
  seatingRequired,
  ticket,
  discountPrice,
  currencyPaid,
  paymentMethod,
  className,
}: TicketDetailsListProps) {
  const { t } = useTranslation(['order', 'booking']);
  const { isZendaTaxi, isQuorinBus } = useBrand();
  // The name line is added only off desktop, since the desktop card already shows the name as its
  // heading.
  const { isDesktop } = useDevice();
  const { passenger } = ticket;
  // Needs both a ride sold by seat and a seat on the passenger. The explicit comparisons keep a
  // numeric seat 0, which a truthiness test would lose, and drop an empty string.
  const hasSeat = seatingRequired && passenger.seat !== undefined && passenger.seat !== null && passenger.seat !== '';
  return (
    <ul className={cx(styles.list, isDesktop ? styles.desktopList : styles.insetList, 'TicketDetailsList-root', className)}>
      {!isDesktop && (
        <TicketLine>
          <b>{getPassengerName(passenger)}</b>
        </TicketLine>
      )}
      {passenger.docType && <TicketLine label={t(docTypeLabelKey(passenger.docType))}>{passenger.docNumber}</TicketLine>}
      {!isZendaTaxi && !isQuorinBus && <TicketLine label={t('order:ticketNumber')}>{ticket.id}</TicketLine>}
      <TicketLine label={t('order:ticketTypeName')}>{fareText(ticket, discountPrice, currencyPaid)}</TicketLine>
      {paymentMethod && <TicketLine label={t('booking:payment')}>{t(paymentTypeLabelKey(paymentMethod))}</TicketLine>}
      {hasSeat && <TicketLine label={t('order:selectSeatTitle')}>{`№${passenger.seat}`}</TicketLine>}
      {passenger.subject && <TicketLine label={t('booking:orderSubject')}>{passenger.subject}</TicketLine>}
    </ul>
  );
}

/** The details list of a ticket card, from its order and what the ticket allows. */
export function OrderTicketDetails({ order, ticket, actions }: { order: OrderInfo; ticket: Ticket; actions: TicketActions }) {
  // An order without ride data counts as having no seating, so its seat line stays hidden even
  // when the passenger has a seat. The amount and unit come from `actions`, while the payment
  // method is read from the order itself.
  return (
    <TicketDetailsList
      seatingRequired={order.rideInfo?.seatingRequired ?? false}
      ticket={ticket}
      discountPrice={actions.discountPrice}
      currencyPaid={actions.currencyPaid}
      paymentMethod={order.paymentMethod}
    />
  );
}
