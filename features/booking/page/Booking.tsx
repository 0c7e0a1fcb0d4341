import dynamic from 'next/dynamic';
import Head from 'next/head';
import { useRouter } from 'next/router';
import { useState } from 'react';
import { setBodyOverflow, useOpenedOnce } from '@/components/common/overlays';
import { useDevice } from '@/context/device';
import { bookingActions, rideActionTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PendingSavesProvider } from '../passengers';
import { BookingMessages } from './BookingMessages';
import { LeaveDialogSlot, RestrictionDialogsSlot, useLeaveDialog } from './bookingSlots';
import { DesktopBooking } from './DesktopBooking';
import { PhoneBooking } from './PhoneBooking';
import { useBookingPage } from './useBookingPage';
import { isOrderSending } from './stepButton';
import { useBookingSteps } from './useBookingSteps';

const BookingSignInDialog = dynamic(
  () => import('./BookingSignInDialog').then((module) => module.BookingSignInDialog),
  { ssr: false },
);

const shownStatuses: ReadonlyArray<string | null> = [rideActionTypes.RIDE_SUCCESS, rideActionTypes.RIDE_UPDATING];

/** The booking page: from the ride of the address to a created order. */
export function Booking() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { isDesktop, isNativeApp } = useDevice();
  const { price, setPrice, restart } = useBookingPage();
  const steps = useBookingSteps();
  const ride = useAppSelector((state) => state.ride.rideInfo);
  const bookParams = useAppSelector((state) => state.ride.bookParams);
  const status = useAppSelector((state) => state.ride.status);
  const signedIn = useAppSelector((state) => Boolean(state.user.phoneNumber));
  const [signInOpen, setSignInOpen] = useState(false);
  const signInWanted = useOpenedOnce(signInOpen);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const { cancelDialogOpen, setCancelDialogOpen } = useLeaveDialog();
  // A sending that ends without the sign-in (seats refused, a failure) takes the dialog with it.
  const sending = useAppSelector((state) => isOrderSending(state.booking.orderStatus));
  if (signInOpen && !sending) setSignInOpen(false);

  const send = () => {
    // The order waits for the sign-in; the dialog opens over the sending overlay.
    if (!signedIn) setSignInOpen(true);
    dispatch(bookingActions.sendBookingOrder());
  };
  // Giving up the sign-in calls the waiting order off; everything entered stays.
  const closeSignIn = () => {
    setSignInOpen(false);
    dispatch(bookingActions.updateBookingState({ orderStatus: null }));
  };
  const leave = () => {
    setBodyOverflow('auto');
    setCancelDialogOpen(false);
    router.beforePopState(() => true);
    if (window.history.length > 1) router.back();
    else void router.replace('/');
  };
  const changeDetails = (open: boolean) => {
    setBodyOverflow(open ? 'hidden' : 'auto');
    setDetailsOpen(open);
  };

  const shown = shownStatuses.includes(status) && ride !== null;
  let layout = null;
  if (shown && isDesktop && !isNativeApp) {
    if (bookParams) {
      layout = (
        <DesktopBooking ride={ride} bookParams={bookParams} steps={steps} price={price} onPriceChange={setPrice} onSend={send} />
      );
    }
  } else if (shown) {
    layout = (
      <PhoneBooking
        ride={ride}
        bookParams={bookParams}
        steps={steps}
        price={price}
        onPriceChange={setPrice}
        onSend={send}
        onClose={() => setCancelDialogOpen(true)}
        detailsOpen={detailsOpen}
        onDetailsChange={changeDetails}
      />
    );
  }

  return (
    <>
      {/* The layouts title the page by their step; this stands while no layout shows. */}
      <Head>
        <title>{steps.steps[steps.activeStep]}</title>
      </Head>
      <PendingSavesProvider>{layout}</PendingSavesProvider>
      <BookingMessages onLeave={leave} onCheck={restart} onRetryOrder={send} />
      {signInWanted && (
        <BookingSignInDialog open={signInOpen} onClose={closeSignIn} onLogin={() => setSignInOpen(false)} />
      )}
      <LeaveDialogSlot open={cancelDialogOpen} onContinue={() => setCancelDialogOpen(false)} onCancel={leave} />
      {ride && <RestrictionDialogsSlot ride={ride} />}
    </>
  );
}

Booking.getInitialProps = () => ({
  namespacesRequired: ['booking', 'auth', 'profile', 'formErrors', 'brand', 'search'],
});
