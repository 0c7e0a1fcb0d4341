import type { ButtonBaseActions } from '@mui/material/ButtonBase';
import { useRouter } from 'next/router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { setBodyOverflow } from '@/components/common/overlays';
import { formatDayMonthWeekday } from '@/components/common/format';
import { getPriceForPaymentChoice } from '@/components/common/rides';
import { useDateLocale } from '@/context/locale';
import { useCancelDialogOnBack } from '@/features/booking';
import { loyaltyActionTypes, orderActionTypes, paymentActions, paymentActionTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAcquiring } from '../acquiring/useAcquiring';
import { getPaymentInputs } from '../choice/paymentInputs';
import { usePaymentChoice } from '../choice/usePaymentChoice';
import { readTermsConsent, writeTermsConsent } from './termsConsent';

/** Time given when the order names none: 15 minutes from the first display. */
export const DEFAULT_PAYMENT_TIME_MS = 900000;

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
  const [deadline, setDeadline] = useState(() => Date.now() + DEFAULT_PAYMENT_TIME_MS);
  const [expired, setExpired] = useState(false);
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
  const expiresIn = order?.expiresIn;
  useEffect(() => {
    if (typeof expiresIn !== 'number') return;
    // The deadline follows each order that arrives, measured on this device's clock.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (expiresIn < 0) setExpired(true);
    else if (expiresIn > 0) setDeadline(Date.now() + expiresIn * 1000);
  }, [order, expiresIn]);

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

  const pay = useCallback(() => {
    if (payDisabled) return;
    if (!agreed) {
      setTermsValid(false);
      termsInput.current?.focus();
      termsActions.current?.focusVisible();
      return;
    }
    if (typeof choice === 'number') dispatch(paymentActions.payRecurrentRequest(id, choice));
    else if (choice === 'bank') acquiring.openAcquiringConfirmationURL();
    else if (choice) dispatch(paymentActions.confirmOrderRequest(id, choice));
  }, [acquiring, agreed, choice, dispatch, id, payDisabled]);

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
    dispatch(paymentActions.cancelBookingRequest(id));
  }, [dispatch, goToSearch, id, order, router, setCancelDialogOpen]);

  return {
    id,
    isPaymentError,
    order,
    ride,
    inputs,
    choice,
    setChoice,
    acquirerRefused: acquiring.refused,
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
    expire: useCallback(() => setExpired(true), []),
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
