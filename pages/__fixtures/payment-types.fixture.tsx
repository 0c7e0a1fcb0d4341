// The payment types, the promocode field and the card payment of an order (query `id`),
// for browser tests until the payment page itself exists.
import { useRouter } from 'next/router';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SnackbarHost, SnackbarProvider } from '@/components/common/snackbar';
import { ordersRootEntries } from '@/features/orders';
import { BookingPaymentSelect, getPaymentInputs, paymentRootEntries, Promocode, useAcquiring, usePaymentChoice } from '@/features/payment';
import { paymentActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { withPageEntries } from '@/store/sagas/pageEntries';

/**
 * initPayment starts the loading, the store slices are gathered into one set of inputs, and those
 * inputs feed both the choice hook and the select, so the two work from the same data.
 */
function PaymentTypesFixture() {
  const { t } = useTranslation('booking');
  const { query } = useRouter();
  const id = typeof query.id === 'string' ? query.id : '';
  const dispatch = useAppDispatch();
  // An empty id starts no payment, so paymentInitSuccess is not set from here and the page can
  // stay in its loading state.
  useEffect(() => {
    if (id) dispatch(paymentActions.initPayment(id));
  }, [dispatch, id]);

  const order = useAppSelector((state) => state.order);
  const loyalty = useAppSelector((state) => state.loyalty);
  const payment = useAppSelector((state) => state.payment);
  const miles = useAppSelector((state) => state.miles);
  const cards = useAppSelector((state) => state.cards);
  // Rebuilt only when one of the five slices changes; otherwise the same object is kept, so a
  // render caused by a new choice alone passes unchanged inputs on.
  const inputs = useMemo(() => getPaymentInputs({ order, loyalty, payment, miles, cards }), [order, loyalty, payment, miles, cards]);
  const [choice, setChoice] = usePaymentChoice(inputs);
  const { openAcquiringConfirmationURL, refused } = useAcquiring();
  // Any one of the four keeps the button disabled: a finished init with the saved cards still
  // loading counts as loading.
  const loading = !payment.paymentInitSuccess || payment.invoiceLoading || payment.savedCardsLoading || payment.milesBalanceLoading;

  // Pay opens the acquirer's page, so it is enabled only for the `bank` choice after loading.
  // String() prints an unset choice as a word, such as `null`, where React would render nothing.
  return (
    <main style={{ maxWidth: 480, margin: '24px auto', padding: 16 }}>
      <BookingPaymentSelect value={choice} onChange={setChoice} {...inputs} />
      <SnackbarProvider>
        <Promocode orderId={id} />
        <SnackbarHost />
      </SnackbarProvider>
      <p data-testid="choice">{String(choice)}</p>
      <button type="button" disabled={loading || choice !== 'bank'} onClick={openAcquiringConfirmationURL}>
        Pay
      </button>
      {refused && <p role="alert">{t('acquirerPageRefused')}</p>}
    </main>
  );
}

export default withPageEntries(PaymentTypesFixture, { payment: paymentRootEntries, orders: ordersRootEntries });
