/*
 * Turns failed payment statuses in the store into snackbar messages and draws nothing itself. It
 * has to stand inside the snackbar provider, next to the host that shows them.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useSnackbar } from '@/components/common/snackbar';
import { paymentActionTypes } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';

/** Tells the passenger when a payment inside the client or the cancellation fails. */
export function PaymentErrorSnackbars() {
  const { t } = useTranslation('booking');
  const [, showSnackbar] = useSnackbar();
  const { recurrStatus, confirmStatus, cancelStatus } = useAppSelector((state) => state.payment);

  // Runs when the status changes, not on every render, so one failure gives one message. A second
  // failure is announced again because the status passes through loading in between.
  useEffect(() => {
    if (recurrStatus === paymentActionTypes.RECURR_ERROR) {
      showSnackbar({ type: 'show', payload: { message: t('snackbarOrderRecurrentError'), variant: 'alert' } });
    }
  }, [recurrStatus, showSnackbar, t]);
  useEffect(() => {
    if (confirmStatus === paymentActionTypes.CONFIRM_ERROR) {
      showSnackbar({ type: 'show', payload: { message: t('snackbarOrderConfirmationError'), variant: 'alert' } });
    }
  }, [confirmStatus, showSnackbar, t]);
  // A failed cancellation leaves the passenger on the page, and this message tells them the
  // booking was not cancelled.
  useEffect(() => {
    if (cancelStatus === paymentActionTypes.CANCEL_ERROR) {
      showSnackbar({ type: 'show', payload: { message: t('snackbarOrderCancelError'), variant: 'alert' } });
    }
  }, [cancelStatus, showSnackbar, t]);
  return null;
}
