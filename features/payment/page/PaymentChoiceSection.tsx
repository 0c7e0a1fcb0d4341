/*
 * Draws the choice of payment type, the alerts about paying, and the promocode area below them.
 * The chosen type goes back to the page model, where it decides what the pay button sends and
 * which price is shown. The promocode button turns into the field once pressed, and nothing here
 * turns it back.
 */
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { cx } from '@/components/common/typography';
import { BookingPaymentSelect } from '../choice/BookingPaymentSelect';
import { Promocode } from '../choice/Promocode';
import styles from './Payment.module.css';
import type { PaymentPageModel } from './usePaymentPage';

/** The payment types and, where the ride takes promocodes, the promocode opener or field. */
export function PaymentChoiceSection({ page, desktop = false }: { page: PaymentPageModel; desktop?: boolean }) {
  const { t } = useTranslation('booking');
  // The three alerts are independent and can show together. An unavailable card comes from the
  // payment inputs and offers a retry, which asks for a new invoice; a failed order check comes
  // from a press of the pay button and goes at the next one. `desktop` changes only the divider
  // and the alignment of the promocode area.
  return (
    <>
      <BookingPaymentSelect value={page.choice} onChange={page.setChoice} {...page.inputs} />
      {page.inputs.cardUnavailable && (
        <div role="alert" className={cx(styles.cardUnavailable, 'Payment-cardUnavailable')}>
          <p className={styles.cardUnavailableText}>{t('cardPaymentUnavailable')}</p>
          <Button variant="outlined" size="small" className="Payment-cardRetry" onClick={page.retryCardPayment}>
            {t('cardPaymentRetry')}
          </Button>
        </div>
      )}
      {page.acquirerRefused && (
        <p role="alert" className={styles.refused}>
          {t('acquirerPageRefused')}
        </p>
      )}
      {page.orderCheckFailed && (
        <p role="alert" className={styles.refused}>
          {t('paymentOrderCheckFailed')}
        </p>
      )}
      {page.promocodeAllowed && desktop && <hr className={styles.divider} />}
      {page.promocodeAllowed && (
        <div className={cx(styles.promocodeArea, desktop && styles.promocodeAreaStart, 'Payment-promocode')}>
          {page.promocodeOpen ? (
            <Promocode orderId={page.id} className={styles.promocodeField} />
          ) : (
            <Button variant="text" onClick={page.openPromocode}>
              {t('iHavePromocode')}
            </Button>
          )}
        </div>
      )}
    </>
  );
}
