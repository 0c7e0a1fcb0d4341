/*
 * Gathers what the order still needs, sends it and shows how the sending goes. Passengers, phone
 * and order status live in the store; the price and the sign-in dialog's visibility are local
 * state, corrected during render when the store moves on. The passenger forms report a new total
 * through `setPrice`, while `send` serves both the main button and the retry after a failure. The
 * order status in turn drives the overlay, the disabled button and the closing of the dialog.
 */
import Button from '@mui/material/Button';
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isValidPhone } from '@/components/common/format';
import { ActionBar, OverlayShimmer, useOpenedOnce } from '@/components/common/overlays';
import { getTicketTypesTotal } from '@/components/common/rides';
import { BookingAction } from '@/components/common/route';
import { SnackbarHost, SnackbarProvider } from '@/components/common/snackbar';
import { bookingActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { BookingNotValidButton } from '../../page/BookingNotValidButton';
import { BookingOrderFailure } from '../../page/BookingMessages';
import { passengersStepProps } from '../../page/bookingStepProps';
import { RestrictionDialogsSlot } from '../../page/bookingSlots';
import { PhoneContactBlock } from '../../page/PhoneContactBlock';
import { isOrderSending } from '../../page/stepButton';
import { useBookingSteps } from '../../page/useBookingSteps';
import { NewPassengerStep } from '../../passengers';
import styles from './D2DBookingPages.module.css';
import { D2DBookingAppBar } from './D2DBookingAppBar';
import { hasLoadedRide } from './d2dRoutes';
import { d2dNamespaces, rideLoadingStatuses } from './d2dPageRules';
import { useD2DStepGuard } from './useD2DStepGuard';

/**
 * The dialog's code is fetched when it first renders, which waits for `signInWanted`, and it is
 * not rendered on the server.
 */
const BookingSignInDialog = dynamic(
  () => import('../../page/BookingSignInDialog').then((module) => module.BookingSignInDialog),
  { ssr: false },
);

/** "/d2dbooking/passengers": the passengers, the guest's contact phone, and the order. */
export function D2DBookingPassengers() {
  const { t } = useTranslation('booking');
  const router = useRouter();
  const dispatch = useAppDispatch();
  useD2DStepGuard();
  const loaded = useAppSelector((state) => hasLoadedRide(state, router.query));
  const ride = useAppSelector((state) => state.ride.rideInfo);
  const bookParams = useAppSelector((state) => state.ride.bookParams);
  const rideStatus = useAppSelector((state) => state.ride.status);
  const orderStatus = useAppSelector((state) => state.booking.orderStatus);
  const phone = useAppSelector((state) => state.booking.phone);
  // The same count sets up the passenger forms and the number of tickets beside the price.
  const slots = useAppSelector((state) => Object.keys(state.booking.passengers).length);
  const documents = useAppSelector((state) => state.documents.documents);
  const signedIn = useAppSelector((state) => Boolean(state.user.phoneNumber));
  const { isPassengerStepCompleted } = useBookingSteps();
  const [signInOpen, setSignInOpen] = useState(false);
  const signInWanted = useOpenedOnce(signInOpen);
  const sending = isOrderSending(orderStatus);
  // A sending that ends without the sign-in (a failure, a refusal) takes the dialog with it.
  if (signInOpen && !sending) setSignInOpen(false);

  // New booking parameters start the total from the first fares; the forms then report theirs.
  const [price, setPrice] = useState(() => getTicketTypesTotal(bookParams, ride?.paymentTypes ?? []));
  // Remembers which parameters the price was worked out from, compared by reference. Setting state
  // during render makes React render again before anything is painted, so the old total does not
  // flash; the inequality check keeps this from looping.
  const [priceParams, setPriceParams] = useState(bookParams);
  if (priceParams !== bookParams) {
    setPriceParams(bookParams);
    setPrice(getTicketTypesTotal(bookParams, ride?.paymentTypes ?? []));
  }

  const send = () => {
    // The order waits for the sign-in; the dialog opens over the sending overlay.
    if (!signedIn) setSignInOpen(true);
    // Guests dispatch too. Within one click both updates render together; a render with the dialog
    // open and the order not yet sending would close it again through the check above.
    dispatch(bookingActions.sendBookingOrder());
  };
  // Giving up the sign-in calls the waiting order off; everything entered stays.
  const closeSignIn = () => {
    setSignInOpen(false);
    // Clearing the status is what ends `sending`, which lifts the overlay and enables the button
    // again.
    dispatch(bookingActions.updateBookingState({ orderStatus: null }));
  };

  // A signed-in user needs no contact phone, a guest does. With the guest phone `+37529` this is
  // false even when the passengers are complete, and the button that points out what is missing
  // takes over.
  const ready = (signedIn || isValidPhone(phone)) && isPassengerStepCompleted;
  const button = ready ? (
    <Button variant="contained" color="primary" fullWidth disabled={sending} onClick={send}>
      {t('continue')}
    </Button>
  ) : (
    <SnackbarProvider>
      <BookingNotValidButton>{t('continue')}</BookingNotValidButton>
      <SnackbarHost />
    </SnackbarProvider>
  );

  // The overlay and the order failure sit outside the loaded block, so they do not depend on the
  // ride being there.
  return (
    <>
      {loaded && ride && bookParams && (
        <div className={styles.passengersPage}>
          <D2DBookingAppBar ride={ride} />
          <main className={styles.passengersContent}>
            <SnackbarProvider>
              <NewPassengerStep
                {...passengersStepProps(ride, bookParams, slots, documents, setPrice)}
                contactPhone={<PhoneContactBlock />}
              />
              <SnackbarHost />
            </SnackbarProvider>
          </main>
          <ActionBar>
            <BookingAction price={price} currency={ride.currency} tickets={slots} button={button} />
          </ActionBar>
        </div>
      )}
      <OverlayShimmer open={rideLoadingStatuses.includes(rideStatus) || sending} text={t('sendingOrder')} />
      <BookingOrderFailure onLeave={() => void router.replace('/')} onRetryOrder={send} />
      {signInWanted && <BookingSignInDialog open={signInOpen} onClose={closeSignIn} onLogin={() => setSignInOpen(false)} />}
      {ride && loaded && <RestrictionDialogsSlot ride={ride} />}
    </>
  );
}

// Next reads this static from the component a page exports by default, so a wrapper has to carry
// it over.
D2DBookingPassengers.getInitialProps = () => ({ namespacesRequired: d2dNamespaces });
