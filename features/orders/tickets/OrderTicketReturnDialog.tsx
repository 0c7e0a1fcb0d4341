/*
 * Shows what returning a ticket refunds and passes the passenger's confirmation to the caller.
 * `useRefundCalc` supplies the refund for orders not paid in cash, and the confirm button stays
 * disabled until it is there; cash orders skip the calculation and are merely cancelled.
 * Confirming calls `onReturnTicket`, after which the dialog watches the shared ticket status in
 * the store to report the outcome in a snackbar. The same content and button are placed in a
 * desktop dialog or a full mobile one.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { useEffect, useId, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { OrderInfo, Ticket } from '@/api/models/order';
import { DialogCloseBar, MobileDialog } from '@/components/common/dialogs';
import { ActionBar, Shimmer } from '@/components/common/overlays';
import { useSnackbar } from '@/components/common/snackbar';
import { Typo, cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { useDevice } from '@/context/device';
import { useCountry } from '@/context/locale';
import { getPassengerName } from '@/features/payment';
import { ticketActionTypes } from '@/store/actions';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { fareText, TicketLine } from './TicketDetailsList';
import { amountUnit, currencyPaid, discountPrice, feePercent, isCashOrder } from './ticketRules';
import { useRefundCalc } from './useRefundCalc';
import styles from './returnDialog.module.css';
import listStyles from './tickets.module.css';

export interface OrderTicketReturnDialogProps {
  /**
   * Turning this on starts the refund calculation for orders not paid in cash and readies the
   * dialog for a new confirmation.
   */
  open: boolean;
  onClose: () => void;
  ticket: Ticket;
  order: OrderInfo;
  /** Called with the ticket's id when the passenger confirms. */
  onReturnTicket: (ticketId: string) => void;
}

const T = ticketActionTypes;

/** What a return of the ticket refunds, and its confirmation. */
export function OrderTicketReturnDialog({ open, onClose, ticket, order, onReturnTicket }: OrderTicketReturnDialogProps) {
  const { t } = useTranslation(['order', 'booking', 'common']);
  const titleId = useId();
  const { country } = useCountry();
  const { isZendaTaxi, isQuorinBus } = useBrand();
  const { isDesktop } = useDevice();
  const [, showSnackbar] = useSnackbar();
  const store = useAppStore();
  const ticketStatus = useAppSelector((state) => state.ticket.status);
  // A cash order is cancelled with no refund worked out, so this flag switches the title, the
  // button text, the refund block and the submit condition together.
  const cash = isCashOrder(order);
  const paid = discountPrice(ticket, order.paymentMethod);
  const unit = currencyPaid(t, order, paid, order.rideInfo?.currency ?? 'RUB');
  // The second argument enables the calculation: a closed dialog or a cash order asks for nothing.
  const { refund, loading, failed, retry } = useRefundCalc(ticket.id, open && !cash);
  const fee = refund === null ? null : feePercent(paid, refund, amountUnit(order));
  // Compares with null rather than testing truthiness, so a refund of 0 can still be confirmed; a
  // failed calculation that leaves no refund can't.
  const canSubmit = cash || (!loading && refund !== null);

  // One return at a time: a press while this dialog's request is out sends nothing.
  const sending = useRef(false);
  // Opening the dialog, or giving it another ticket while open, allows a new press. Closing leaves
  // the flag set, so an outcome that arrives after the close is still announced while the
  // component stays mounted.
  useEffect(() => {
    if (open) sending.current = false;
  }, [open, ticket.id]);

  // Starts from the status found at mount, so a success or error left in the store by an earlier
  // return isn't taken for a new one.
  const lastStatus = useRef(ticketStatus);
  useEffect(() => {
    // The effect also runs again when the translation function or the country changes; without
    // this check that could be mistaken for a status change.
    if (lastStatus.current === ticketStatus) return;
    // Recorded before the outcome test so that intermediate statuses count too: in success,
    // cancel, success the second success differs from the last recorded status and is announced.
    lastStatus.current = ticketStatus;
    if (ticketStatus !== T.TICKET_SUCCESS && ticketStatus !== T.TICKET_ERROR) return;
    // The outcome is told once, by the dialog that asked for it.
    if (!sending.current) return;
    // Cleared before the message is shown, which also lets the passenger try again after an error
    // without reopening the dialog.
    sending.current = false;
    showSnackbar({
      type: 'show',
      payload:
        ticketStatus === T.TICKET_SUCCESS
          ? { message: t('order:returnTicketSuccess', { context: country }), variant: 'success' }
          : { message: t('order:returnTicketError'), variant: 'alert' },
    });
  }, [ticketStatus, showSnackbar, t, country]);

  const submit = () => {
    // The ref blocks a second press before React has rendered again. The status is read straight
    // from the store because the rendered value may lag behind, and because the slice is shared: a
    // cancel already running from elsewhere blocks this one as well.
    if (!canSubmit || sending.current || store.getState().ticket.status === T.TICKET_CANCEL) return;
    sending.current = true;
    onReturnTicket(ticket.id);
  };

  const title = t(cash ? 'order:cancelTicketTitle' : 'order:returnTicketTitle', { context: country });
  const amounts = (
    <div className={cx(styles.body, isDesktop && styles.desktopBody, 'OrderTicketReturnDialog-body')}>
      <ul className={cx(listStyles.list, listStyles.block, 'OrderTicketReturnDialog-ticket')}>
        <TicketLine>
          <b>{getPassengerName(ticket.passenger)}</b>
        </TicketLine>
        {!isZendaTaxi && !isQuorinBus && <TicketLine label={t('order:ticketNumber')}>{ticket.id}</TicketLine>}
      </ul>
      <ul className={cx(listStyles.list, listStyles.block, 'OrderTicketReturnDialog-paid')}>
        <TicketLine label={t('order:ticketTypeName')}>{fareText(ticket, paid, unit)}</TicketLine>
        <TicketLine label={t('order:total')}>
          <b>{`${paid} ${unit}`}</b>
        </TicketLine>
      </ul>
      {!cash && (
        <>
          <ul className={cx(listStyles.list, listStyles.block, 'OrderTicketReturnDialog-refund')} aria-busy={loading}>
            {/* Nothing paid means no share kept back to show. */}
            {(loading || fee !== null) && (
              <TicketLine label={t('order:moneyRetention')}>{!loading && fee !== null ? `${fee}%` : ''}</TicketLine>
            )}
            <TicketLine label={t('order:returnAmount')}>{!loading && refund !== null ? `${refund} ${unit}` : ''}</TicketLine>
          </ul>
          {failed && (
            <div role="alert" className={cx(styles.failure, 'OrderTicketReturnDialog-failure')}>
              <Typo variant="body5">{t('order:refundCalcError')}</Typo>
              <Button variant="text" onClick={retry}>
                {t('order:refundCalcRetry')}
              </Button>
            </div>
          )}
          <Typo variant="caption" component="p" className={cx(styles.caption, 'OrderTicketReturnDialog-caption')}>
            {t('order:returnAmountDesc')}
          </Typo>
        </>
      )}
    </div>
  );

  // The first shimmer covers a refund still being calculated, the second a return request in
  // progress. The second follows the shared status, so it can appear for a request this dialog did
  // not send.
  const button = (
    <div className={cx(styles.buttonBox, 'OrderTicketReturnDialog-button')}>
      <Button variant="contained" color="primary" fullWidth disabled={!canSubmit} onClick={submit}>
        {t(cash ? 'order:cancelTicket' : 'order:returnTicket', { context: country })}
      </Button>
      {!cash && loading && !failed && <Shimmer absolute />}
      {ticketStatus === T.TICKET_CANCEL && <Shimmer absolute transparent />}
    </div>
  );

  // `titleId` ties the dialog's accessible name to the title in its close bar, so both must
  // receive the same id.
  if (isDesktop) {
    return (
      <Dialog
        open={open}
        onClose={onClose}
        maxWidth="sm"
        fullWidth
        disableScrollLock
        aria-labelledby={titleId}
        className="OrderTicketReturnDialog-root"
      >
        <DialogCloseBar title={title} titleId={titleId} onClose={onClose} />
        {amounts}
        <div className={cx(styles.desktopActions, 'OrderTicketReturnDialog-actions')}>{button}</div>
      </Dialog>
    );
  }
  return (
    <MobileDialog open={open} onClose={onClose} title={title} textCenter startIcon="close" className="OrderTicketReturnDialog-root">
      {amounts}
      <ActionBar position="fixed">{button}</ActionBar>
    </MobileDialog>
  );
}
