import { useTranslation } from 'react-i18next';
import { CountdownButton } from './CountdownButton';
import type { PaymentPageModel } from './usePaymentPage';

/** The pay button of either layout, counting down the time left for payment. */
export function PayButton({ page }: { page: PaymentPageModel }) {
  const { t } = useTranslation('booking');
  return (
    <CountdownButton
      color="secondary"
      fullWidth
      date={page.deadline}
      onComplete={page.expire}
      loading={page.paying}
      disabled={page.payDisabled}
      onClick={page.pay}
    >
      {t(page.payTitleKey)}
    </CountdownButton>
  );
}
