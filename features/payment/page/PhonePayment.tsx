/*
 * Draws the narrow layout of the payment page from the page model, with the payment types in the
 * scrolling part and the consent, price and pay button in a bar fixed to the screen. The close
 * icon opens the cancel question instead of leaving at once. The price follows the chosen type,
 * and the miles choice also switches the currency.
 */
import { useTranslation } from 'react-i18next';
import { AppBar } from '@/components/common/appBar';
import { ActionBar } from '@/components/common/overlays';
import { BookingAction, MobileBookingStepper } from '@/components/common/route';
import { cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { PayButton } from './PayButton';
import { PaymentChoiceSection } from './PaymentChoiceSection';
import { PaymentResultCard } from './PaymentResultCard';
import { PageTermsAgreement } from './TermsAgreement';
import styles from './Payment.module.css';
import type { PaymentPageModel } from './usePaymentPage';

/**
 * Shared with the desktop stepper. Both steppers mark the step at index 2 as active and match
 * their flags by position, so a change of order or length here has to be made there too. The keys
 * name their namespace because the callers load none of their own.
 */
export const paymentSteps = ['booking:pickupDropoffPoints', 'booking:passengers', 'booking:confirmation'];

const doneSteps = [true, true, false];

/** The booking's steps, the last one under way; the payment page does not go back by them. */
function PaymentSteps() {
  const { t } = useTranslation();
  return (
    <MobileBookingStepper
      activeStep={2}
      completed={doneSteps}
      steps={paymentSteps.map((key) => t(key))}
    />
  );
}

export function PhonePayment({ page }: { page: PaymentPageModel }) {
  const { isZendaTaxi } = useBrand();
  // Nothing is drawn before the order is ready, not even the bar; the loading overlay and the
  // error dialog come from outside this layout.
  if (!page.contentReady) return null;
  return (
    <div className={cx(styles.root, 'Payment-root')}>
      <AppBar
        title={page.routeTitle}
        subtitle={page.dateSubtitle}
        titleOverflowHidden
        shadow={null}
        startIcon="close"
        backAutoHide={false}
        onBack={page.openCancelDialog}
      />
      <main>
        {page.isPaymentError && <PaymentResultCard cardType="PaymentFailed" />}
        {!isZendaTaxi && <PaymentSteps />}
        <div className={styles.section}>
          <PaymentChoiceSection page={page} />
        </div>
      </main>
      <ActionBar position="fixed">
        <PageTermsAgreement page={page} />
        <BookingAction
          price={page.price}
          currency={page.ride?.currency}
          currencyMiles={page.choice === 'miles'}
          tickets={page.tickets}
          button={<PayButton page={page} />}
        />
      </ActionBar>
    </div>
  );
}
