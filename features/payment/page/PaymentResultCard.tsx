/*
 * Shows how a payment ended as a card with a title and a text, both picked by the outcome and the
 * country. Both payment layouts use it for a failed card payment.
 */
import { useTranslation } from 'react-i18next';
import { cx } from '@/components/common/typography';
import { useCountry } from '@/context/locale';
import styles from './SuccessCard.module.css';

export type PaymentResultCardType = 'Success' | 'PaymentFailed';

function ResultCard({ failed }: { failed: boolean }) {
  const { t } = useTranslation('order');
  const { country } = useCountry();
  // The stem of two translation keys: a failure reads `orderPaymentFailedTitle` and
  // `orderPaymentFailedDesc`. Only a failure gets the alert role.
  const key = failed ? 'orderPaymentFailed' : 'orderSuccess';
  return (
    <div className={cx(styles.root, failed && styles.failed, 'SuccessCard-root', failed && 'SuccessCard-failed')} role={failed ? 'alert' : undefined}>
      <p className={styles.title}>{t(`${key}Title`, { context: country })}</p>
      <p className={styles.text}>{t(`${key}Desc`, { context: country })}</p>
    </div>
  );
}

export const SuccessCard = () => <ResultCard failed={false} />;
export const PaymentFailedCard = () => <ResultCard failed />;

/** The outcome of a payment as a coloured card; nothing for an unknown type. */
export function PaymentResultCard({ cardType }: { cardType: PaymentResultCardType | string }) {
  if (cardType === 'Success') return <SuccessCard />;
  if (cardType === 'PaymentFailed') return <PaymentFailedCard />;
  // The prop accepts any string, so the compiler does not catch a misspelt type; it ends here and
  // draws nothing.
  return null;
}
