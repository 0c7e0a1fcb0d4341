/*
 * Renders the return-related pieces of a ticket card and keeps no open state of its own. The
 * button reports a click, and the slot reads the flags in the `TicketActions` it is given to
 * decide whether the dialog is mounted and whether it is open. A confirmed return leaves through
 * `onReturnTicket` with the ticket id. The cancellation line depends on `ticket.cancelledAt`
 * alone, not on the ticket's status.
 */
import Button from '@mui/material/Button';
import { format, isValid, parseISO } from 'date-fns';
import dynamic from 'next/dynamic';
import { useTranslation } from 'react-i18next';
import type { OrderInfo, Ticket } from '@/api/models/order';
import { useOpenedOnce } from '@/components/common/overlays';
import { Typo, cx } from '@/components/common/typography';
import { useCountry } from '@/context/locale';
import { ticketButtonKey } from './ticketRules';
import type { TicketActions } from './useTicketActions';
import styles from './tickets.module.css';

/**
 * The loader picks the named export, since `dynamic` needs a component or a default export.
 */
const OrderTicketReturnDialog = dynamic(() => import('./OrderTicketReturnDialog').then((module) => module.OrderTicketReturnDialog), {
  ssr: false,
});

/** The outlined button that opens the return dialog. */
export function TicketReturnButton({ order, onClick, fullWidth }: { order: OrderInfo; onClick: () => void; fullWidth?: boolean }) {
  const { t } = useTranslation('order');
  // i18next takes the country as the context: it tries the key's variant for that country first
  // and falls back to the plain key.
  const { country } = useCountry();
  return (
    <Button
      variant="outlined"
      color="error"
      fullWidth={fullWidth}
      className={cx(styles.returnButton, 'TicketReturnButton-root')}
      onClick={onClick}
    >
      {t(ticketButtonKey(order), { context: country })}
    </Button>
  );
}

/** "Order cancelled on … at …", on the device's clock. */
export function TicketCancelledAt({ ticket }: { ticket: Ticket }) {
  const { t } = useTranslation('order');
  const moment = ticket.cancelledAt ? parseISO(ticket.cancelledAt) : null;
  // A malformed timestamp parses to an invalid date, on which `format` would throw.
  if (!moment || !isValid(moment)) return null;
  return (
    <Typo variant="caption" component="p" className={cx(styles.cancelledAt, 'TicketCancelledAt-root')}>
      {t('order:orderCancelledAt', { date: format(moment, 'dd.LL.yyyy'), time: format(moment, 'HH:mm') })}
    </Typo>
  );
}

/** The return dialog of a ticket that may be returned; its code loads when first opened. */
export function TicketReturnDialogSlot({
  order,
  ticket,
  actions,
  onReturnTicket,
}: {
  order: OrderInfo;
  ticket: Ticket;
  actions: TicketActions;
  onReturnTicket: (ticketId: string) => void;
}) {
  const wanted = useOpenedOnce(actions.cancelDialogOpen);
  // Once the ticket stops being returnable, the dialog leaves the tree even if `cancelDialogOpen`
  // is still true.
  if (!actions.canCancelTicket || !wanted) return null;
  return (
    <OrderTicketReturnDialog
      open={actions.cancelDialogOpen}
      onClose={actions.handleDialogClose}
      ticket={ticket}
      order={order}
      onReturnTicket={onReturnTicket}
    />
  );
}
