import { useRouter } from 'next/router';
import { SnackbarHost, SnackbarProvider } from '@/components/common/snackbar';
import { platformFlags, useDevice } from '@/context/device';
import { DesktopPayment } from './DesktopPayment';
import { PaymentDialogs } from './PaymentDialogs';
import { PaymentErrorSnackbars } from './PaymentErrorSnackbars';
import { PhonePayment } from './PhonePayment';
import { usePaymentPage } from './usePaymentPage';

const queryId = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

function PaymentView({ id }: { id: string }) {
  const { isMobile } = useDevice();
  const page = usePaymentPage(id);
  const phone = platformFlags.isNativeApp || isMobile;
  return (
    <SnackbarProvider>
      {phone ? <PhonePayment page={page} /> : <DesktopPayment page={page} />}
      <PaymentDialogs page={page} phone={phone} />
      <PaymentErrorSnackbars />
      <SnackbarHost />
    </SnackbarProvider>
  );
}

/**
 * The payment page of the order in the query `id`. Another order, and the return from a failed
 * card payment, start afresh: the preparation has emptied the order's slices for them.
 */
export function Payment() {
  const { query } = useRouter();
  const id = queryId(query.id);
  return <PaymentView key={`${id}:${Boolean(query.isPaymentError)}`} id={id} />;
}
