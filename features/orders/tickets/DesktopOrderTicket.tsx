/*
 * Lays out one ticket as a desktop card, with the passenger's name as its heading. The order,
 * ticket and currency go through `useTicketActions` once, and the resulting object feeds the
 * details, the downloads, the return button and the return dialog. Pressing the button calls the
 * handler from that object, while `onReturnTicket` is handed on to the dialog slot and isn't
 * called here.
 */
import { Typo, cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { getPassengerName } from '@/features/payment';
import type { OrderTicketProps } from './OrderTicket';
import { OrderTicketDetails } from './TicketDetailsList';
import { TicketDownloads } from './TicketDownloads';
import { TicketCancelledAt, TicketReturnButton, TicketReturnDialogSlot } from './TicketReturnParts';
import { useTicketActions } from './useTicketActions';
import styles from './tickets.module.css';

export type DesktopOrderTicketProps = OrderTicketProps;

/** A ticket of the order page's desktop layout: the passenger, details, downloads and the return. */
export function DesktopOrderTicket({ order, ticket, currency = 'RUB', onReturnTicket, className }: DesktopOrderTicketProps) {
  // For this brand the ticket's file is withheld by passing null, so only receipts can be listed;
  // without receipts `TicketDownloads` renders nothing.
  const { isZendaTaxi } = useBrand();
  const actions = useTicketActions(order, ticket, currency);
  return (
    <section className={cx(styles.desktopTicket, 'DesktopOrderTicket-root', className)}>
      <Typo variant="subtitle" weight="bold" component="h3">
        {getPassengerName(ticket.passenger)}
      </Typo>
      <OrderTicketDetails order={order} ticket={ticket} actions={actions} />
      <TicketDownloads ticketUrl={isZendaTaxi ? null : actions.ticketUrl} checks={actions.canDownloadChecks} linkTicket className={styles.desktopList} />
      <div className={cx(styles.desktopFooter, 'DesktopOrderTicket-footer')}>
        <TicketCancelledAt ticket={ticket} />
        {actions.canCancelTicket && <TicketReturnButton order={order} onClick={actions.handleClickReturnTicket} />}
      </div>
      <TicketReturnDialogSlot order={order} ticket={ticket} actions={actions} onReturnTicket={onReturnTicket} />
    </section>
  );
}

