/*
 * Draws the wide layout of the payment page from one page model: the route, the steps, the consent
 * and the pay button in the first column, the payment types and promocode in the second. It keeps
 * no state of its own, so a choice made in one column reaches the pay button in the other through
 * the model. The step names come from the phone layout, which keeps the two lists the same.
 */
import { useTranslation } from 'react-i18next';
import { DesktopAppBar, DesktopHeading, DesktopStepper } from '@/components/common/desktop';
import { DesktopOrderRouteCard } from '@/components/common/route';
import { cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { PayButton } from './PayButton';
import { PaymentChoiceSection } from './PaymentChoiceSection';
import { PaymentResultCard } from './PaymentResultCard';
import { paymentSteps } from './PhonePayment';
import { PageTermsAgreement } from './TermsAgreement';
import styles from './Payment.module.css';
import type { PaymentPageModel } from './usePaymentPage';

export function DesktopPayment({ page }: { page: PaymentPageModel }) {
  const { t } = useTranslation();
  const { isZendaTaxi } = useBrand();
  const { order, ride } = page;
  // `contentReady` already requires an order with its ride, but it is a plain boolean, so
  // TypeScript needs the two further checks before the route card can take both values.
  if (!page.contentReady || !order || !ride) return <DesktopAppBar />;
  return (
    <>
      <DesktopAppBar />
      <main className={cx(styles.desktop, 'Payment-root')}>
        <DesktopHeading pageTitle={t('booking:payment')} breadcrumbTitle={t('common:goBack')} backUrl="/" useRouterBack />
        <div className={styles.grid}>
          <div className={styles.column}>
            <DesktopOrderRouteCard order={order} ride={ride} passengers={page.tickets} />
            {!isZendaTaxi && (
              <DesktopStepper
                steps={paymentSteps.map((key) => t(key))}
                activeStep={2}
                completed={[false, false, true]}
                disabled={[true, true, false]}
              />
            )}
            <PageTermsAgreement page={page} />
            <PayButton page={page} />
          </div>
          <div className={styles.column}>
            {page.isPaymentError && <PaymentResultCard cardType="PaymentFailed" />}
            <div className={cx(styles.card, 'Payment-card')}>
              <PaymentChoiceSection page={page} desktop />
            </div>
          </div>
        </div>
      </main>
    </>
  );
}
