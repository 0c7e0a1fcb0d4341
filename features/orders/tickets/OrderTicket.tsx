/*
 * Lays out one ticket for phones and defines the props that the desktop card shares.
 * `useTicketActions` turns the order, ticket and currency into a single object that the details,
 * downloads, return button and dialog slot all receive. The passenger's name has no heading here,
 * because the details list adds it on non-desktop devices.
 */
import type { Currency } from '@/api/models/enums';
import type { OrderInfo, Ticket } from '@/api/models/order';
import { cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { OrderTicketDetails } from './TicketDetailsList';
import { TicketDownloads } from './TicketDownloads';
import { TicketCancelledAt, TicketReturnButton, TicketReturnDialogSlot } from './TicketReturnParts';
import { useTicketActions } from './useTicketActions';
import styles from './tickets.module.css';

export interface OrderTicketProps {
  order: OrderInfo;
  ticket: Ticket;
  /** The ride's currency; "RUB" when not given. */
  currency?: Currency;
  /** Called with the ticket's id once the passenger confirms the return. */
  onReturnTicket: (ticketId: string) => void;
  className?: string;
}

/** A ticket of the order page's phone layout: details, downloads and the return. */
export function OrderTicket({ order, ticket, currency = 'RUB', onReturnTicket, className }: OrderTicketProps) {
  // Only the ticket's file depends on the brand; the receipts are passed on either way.
  const { isZendaTaxi } = useBrand();
  // Call it once per card: the button's handler and the dialog slot have to work on the same
  // object.
  const actions = useTicketActions(order, ticket, currency);
  return (
    <section className={cx(styles.mobileTicket, 'OrderTicket-root', className)}>
      <div className={cx(styles.block, 'OrderTicket-details')}>
        <OrderTicketDetails order={order} ticket={ticket} actions={actions} />
        <TicketDownloads ticketUrl={isZendaTaxi ? null : actions.ticketUrl} checks={actions.canDownloadChecks} />
      </div>
      {actions.canCancelTicket && <TicketReturnButton order={order} onClick={actions.handleClickReturnTicket} fullWidth />}
      <TicketCancelledAt ticket={ticket} />
      <TicketReturnDialogSlot order={order} ticket={ticket} actions={actions} onReturnTicket={onReturnTicket} />
    </section>
  );
}
