import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import Head from 'next/head';
import { useRouter } from 'next/router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Ride } from '@/api/models/ride';
import { MessageDialog } from '@/components/common/dialogs';
import { OverlayShimmer } from '@/components/common/overlays';
import { bookingActions, rideActionTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { DenyBookingDialog } from '../../restrictions';
import { D2DBookingRoute, d2dBookingInitOf } from './d2dRoutes';
import { d2dNamespaces, rideLoadingStatuses } from './d2dPageRules';
import { useD2DStepGuard } from './useD2DStepGuard';

const Actions = styled('div', { name: 'D2DBooking', slot: 'Actions' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  width: '100%',
  [theme.breakpoints.up('md')]: { flexDirection: 'row' },
}));

/** "/d2dbooking": starts the booking from the address and waits for the ride, then goes on to the boarding map. */
export function D2DBooking() {
  const { t } = useTranslation('booking');
  const router = useRouter();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useD2DStepGuard();
  const status = useAppSelector((state) => state.ride.status);
  const ride = useAppSelector((state) => state.ride.rideInfo);
  // The ride in the store before this page started its own; an earlier booking's is not this one's.
  const [before, setBefore] = useState<Ride | null | undefined>(undefined);

  const start = useCallback(() => {
    setBefore(store.getState().ride.rideInfo);
    dispatch(bookingActions.initBooking(d2dBookingInitOf(router.query)));
  }, [dispatch, router.query, store]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current || !router.isReady) return;
    started.current = true;
    start();
  }, [router.isReady, start]);

  const ownRide = before !== undefined && ride !== before ? ride : null;
  const bookable = status === rideActionTypes.RIDE_SUCCESS && ownRide?.bookingAvailable?.available === true;
  useEffect(() => {
    // Replaced, so going back from the boarding map leaves the booking.
    if (bookable) void router.replace({ pathname: D2DBookingRoute.Pickup, query: { ...router.query } });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bookable]);

  return (
    <main className="D2DBooking-root">
      <Head>
        <title>{t('sendingOrder')}</title>
      </Head>
      <OverlayShimmer open={rideLoadingStatuses.includes(status)} text={t('sendingOrder')} />
      <MessageDialog
        open={status === rideActionTypes.RIDE_ERROR}
        className="D2DBooking-rideError"
        title={t('somethingWentWrong')}
        subtitle={t('somethingWentWrongDesc')}
        actions={
          <Actions>
            <Button variant="outlined" color="primary" fullWidth onClick={() => void router.replace('/')}>
              {t('backToSearch')}
            </Button>
            {/* The brand's secondary green does not carry white text at 4.5:1; the primary does, as on "/booking". */}
            <Button variant="contained" color="primary" fullWidth onClick={start}>
              {t('check')}
            </Button>
          </Actions>
        }
      />
      {ownRide && <DenyBookingDialog availability={ownRide.bookingAvailable} ride={ownRide} />}
    </main>
  );
}

D2DBooking.getInitialProps = () => ({ namespacesRequired: d2dNamespaces });
