import type { ButtonBaseActions } from '@mui/material/ButtonBase';
import { useRouter } from 'next/router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { setBodyOverflow } from '@/components/common/overlays';
import { formatDayMonthWeekday } from '@/components/common/format';
import { getPriceForPaymentChoice } from '@/components/common/rides';
import { useDateLocale } from '@/context/locale';
import { useCancelDialogOnBack } from '@/features/booking';
import { reportError } from '@/platform/errorTracker';
import { loyaltyActionTypes, orderActionTypes, paymentActions, paymentActionTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isPayableOrder, readOrderNow } from '../acquiring/readOrderNow';
import { useAcquiring } from '../acquiring/useAcquiring';
import { getPaymentInputs } from '../choice/paymentInputs';
import { usePaymentChoice } from '../choice/usePaymentChoice';
import { initialPaymentDeadline, nextPaymentDeadline } from './paymentDeadline';
import { readTermsConsent, writeTermsConsent } from './termsConsent';

const P = paymentActionTypes;

/** The payment page's state, what it derives from the store, and its presses. */
export function usePaymentPage(id: string) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const locale = useDateLocale();
  const isPaymentError = Boolean(router.query.isPaymentError);

  const orderSlice = useAppSelector((state) => state.order);
  const loyalty = useAppSelector((state) => state.loyalty);
  const payment = useAppSelector((state) => state.payment);
  const miles = useAppSelector((state) => state.miles);
  const cards = useAppSelector((state) => state.cards);
  // An order of an earlier visit is never shown for this one.
  const order = orderSlice.order?.id === id ? orderSlice.order : null;
  const ride = order?.rideInfo;
  const inputs = useMemo(
    () => getPaymentInputs({ order: { ...orderSlice, order }, loyalty, payment, miles, cards }),
    [orderSlice, order, loyalty, payment, miles, cards],
  );
  const [choice, setChoice] = usePaymentChoice(inputs);
  const acquiring = useAcquiring();
  const { cancelDialogOpen, setCancelDialogOpen } = useCancelDialogOnBack();

  const [promocodeOpen, setPromocodeOpen] = useState(false);
  // The box is drawn only once the order has loaded in the browser, so the server's unticked
  // state never meets the stored one.
  const [agreed, setAgreed] = useState(() => typeof window !== 'undefined' && readTermsConsent());
  const [termsValid, setTermsValid] = useState(true);
  const [timing, setTiming] = useState(() => initialPaymentDeadline(Date.now()));
  const { deadline, expired } = timing;
  // Set while the order is read again before the acquirer's page opens.
  const [checking, setChecking] = useState(false);
  const [checkFailed, setCheckFailed] = useState(false);
  const termsInput = useRef<HTMLInputElement>(null);
  const termsActions = useRef<ButtonBaseActions>(null);

  useEffect(() => {
    if (!id) return undefined;
    dispatch(paymentActions.initPayment(id));
    return () => {
      dispatch(paymentActions.leavePayment());
    };
  }, [dispatch, id]);

  useEffect(() => {
    setBodyOverflow('auto');
  }, []);

  // The server's time left, not its clock: a device clock that is off does not matter.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTiming((current) => nextPaymentDeadline(current, order, Date.now()));
  }, [order]);

  const { cancelStatus, confirmStatus, recurrStatus } = payment;
  // A failed cancellation keeps the page, so back navigation asks again.
  useEffect(() => {
    if (cancelStatus !== P.CANCEL_ERROR) return;
    router.beforePopState(() => {
      setCancelDialogOpen(true);
      window.history.forward();
      return false;
    });
  }, [cancelStatus, router, setCancelDialogOpen]);

  const contentReady = orderSlice.status === orderActionTypes.ORDER_SUCCESS && Boolean(order && ride && order.tickets);
  const loading =
    !payment.paymentInitSuccess ||
    payment.savedCardsLoading ||
    payment.invoiceLoading ||
    payment.milesBalanceLoading ||
    loyalty.status === loyaltyActionTypes.LOYALTY_FETCHING;
  const paying =
    checking ||
    confirmStatus === P.CONFIRM_LOADING ||
    confirmStatus === P.CONFIRM_SUCCESS ||
    recurrStatus === P.RECURR_LOADING ||
    recurrStatus === P.RECURR_SUCCESS;
  const payDisabled = paying || choice === '' || expired;
  const cancelling = cancelStatus === P.CANCEL_CANCELING || cancelStatus === P.CANCEL_SUCCESS;

  const goToSearch = useCallback(() => {
    setBodyOverflow('auto');
    setCancelDialogOpen(false);
    router.beforePopState(() => true);
    void router.replace('/');
  }, [router, setCancelDialogOpen]);

  const onTermsChange = useCallback((checked: boolean) => {
    setAgreed(checked);
    writeTermsConsent(checked);
  }, []);

  // Another tab may have paid the order, or the server expired it, since this page read it: the
  // acquirer's page opens only for a booking still waiting, and any other order is sent on by
  // the preparation, as when the page opens.
  const openAcquirer = useCallback(async () => {
    setChecking(true);
    setCheckFailed(false);
    let payable: boolean;
    try {
      payable = isPayableOrder(await readOrderNow(id));
    } catch (error) {
      reportError(error, { tags: { hook: 'usePaymentPage' } });
      setCheckFailed(true);
      setChecking(false);
      return;
    }
    if (payable) {
      acquiring.openAcquiringConfirmationURL();
      setChecking(false);
    } else {
      dispatch(paymentActions.initPayment(id));
    }
  }, [acquiring, dispatch, id]);

  const pay = useCallback(() => {
    if (payDisabled) return;
    if (!agreed) {
      setTermsValid(false);
      termsInput.current?.focus();
      termsActions.current?.focusVisible();
      return;
    }
    if (typeof choice === 'number') dispatch(paymentActions.payRecurrentRequest(id, choice));
    else if (choice === 'bank') void openAcquirer();
    else if (choice) dispatch(paymentActions.confirmOrderRequest(id, choice));
  }, [agreed, choice, dispatch, id, openAcquirer, payDisabled]);

  // A new invoice for the price shown; its loading flag keeps the overlay up meanwhile.
  const retryCardPayment = useCallback(() => {
    dispatch(paymentActions.updateInvoice(id));
  }, [dispatch, id]);

  const continueBooking = useCallback(() => {
    setBodyOverflow('auto');
    setCancelDialogOpen(false);
  }, [setCancelDialogOpen]);

  // The booking is left once the server has cancelled it; a refusal keeps the page with its message.
  const cancelBooking = useCallback(() => {
    setCancelDialogOpen(false);
    setBodyOverflow('auto');
    if (!order) {
      goToSearch();
      return;
    }
    router.beforePopState(() => true);
    // The dialog's button stays pressable while it closes: a cancellation on its way is not sent again.
    if (!cancelling) dispatch(paymentActions.cancelBookingRequest(id));
  }, [cancelling, dispatch, goToSearch, id, order, router, setCancelDialogOpen]);

  return {
    id,
    isPaymentError,
    order,
    ride,
    inputs,
    choice,
    setChoice,
    retryCardPayment,
    acquirerRefused: acquiring.refused,
    orderCheckFailed: checkFailed,
    promocodeOpen,
    openPromocode: () => setPromocodeOpen(true),
    promocodeAllowed: Boolean(ride?.paymentTypes?.includes('velto_promocode')),
    agreed,
    termsError: !termsValid && !agreed,
    termsInput,
    termsActions,
    onTermsChange,
    deadline,
    expired,
    expire: useCallback(() => setTiming((current) => ({ ...current, expired: true })), []),
    cancelDialogOpen,
    openCancelDialog: useCallback(() => setCancelDialogOpen(true), [setCancelDialogOpen]),
    continueBooking,
    cancelBooking,
    goToSearch,
    orderError: orderSlice.status === orderActionTypes.ORDER_ERROR && !contentReady,
    contentReady,
    loading,
    paying,
    payDisabled,
    cancelling,
    pay,
    payTitleKey: choice === 'cash' || choice === 'velto_promocode' ? 'book' : 'pay',
    price: getPriceForPaymentChoice(choice, loyalty, 0),
    tickets: order?.tickets?.length ?? 0,
    routeTitle: ride ? `${ride.from?.desc ?? ''} – ${ride.to?.desc ?? ''}` : '',
    dateSubtitle: ride?.departure ? formatDayMonthWeekday(ride.departure, ride.from?.timezone, locale) : '',
  };
}

export type PaymentPageModel = ReturnType<typeof usePaymentPage>;
