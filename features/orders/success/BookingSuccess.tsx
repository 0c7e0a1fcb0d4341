/*
 * Renders the page reached after a payment. One hook, useBookingSuccess, supplies a model that
 * passes down unchanged as the page prop, so the parts below hold no order state of their own.
 * That model decides between the waiting notice, the booked trip and nothing yet, while the
 * loading overlay and the error dialog are drawn beside the main content. The device picks the
 * phone or desktop shell, and inside each the brand picks the taxi or the ordinary cards.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import dynamic from 'next/dynamic';
import Head from 'next/head';
import { useTranslation } from 'react-i18next';
import type { OrderInfo } from '@/api/models/order';
import { Desktop } from '@/components/common/desktop';
import { stopTimeZone } from '@/components/common/format';
import { Layout } from '@/components/common/layout';
import { OverlayShimmer, useOpenedOnce } from '@/components/common/overlays';
import { PwaInstallButton, usePwaInstall } from '@/components/common/pwa';
import { Route } from '@/components/common/route';
import { cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { useDevice } from '@/context/device';
import { useCountry } from '@/context/locale';
import { PaymentResultCard } from '@/features/payment';
import { D2DBookedInfoPaper } from '../components/D2DBookedInfoPaper';
import { DesktopOrderCard } from '../components/DesktopOrderCard';
import styles from './BookingSuccess.module.css';
import { DesktopRideInfoCard } from './DesktopRideInfoCard';
import { HotelBanner } from './HotelBanner';
import { RideInfoCard } from './RideInfoCard';
import { useBookingSuccess, type BookingSuccessModel } from './useBookingSuccess';

/**
 * Loaded as a separate chunk and rendered in the browser only. SuccessMessages mounts it on
 * demand, so a page that loads without an error does not need its code.
 */
const SuccessErrorDialog = dynamic(() => import('./SuccessErrorDialog').then((module) => module.SuccessErrorDialog), {
  ssr: false,
});

/**
 * Short local name for the hook's result, the single source of state and handlers here.
 */
type Page = BookingSuccessModel;

/**
 * Shown in place of the trip while the payment is unconfirmed. The polite status region lets a
 * screen reader announce the wait without interrupting.
 */
function PaymentConfirming() {
  const { t } = useTranslation('order');
  return (
    <section className={cx(styles.confirming, 'BookingSuccess-confirming')} role="status" aria-live="polite">
      <CircularProgress size={32} />
      <p className={styles.confirmingTitle}>{t('paymentConfirmingTitle')}</p>
      <p className={styles.confirmingText}>{t('paymentConfirmingDesc')}</p>
    </section>
  );
}

/**
 * The whole route acts as one button that opens the order. The notice for dynamic stops is
 * rendered outside that button, so pressing it does not navigate.
 */
function TaxiRoute({ order, onOpen }: { order: OrderInfo; onOpen: () => void }) {
  const ride = order.rideInfo;
  // Without ride data there is no route to draw; the buttons that PhoneContent places below still
  // appear.
  if (!ride) return null;
  const { pickupStop: pickup, dischargeStop: discharge } = order;
  // One dynamic stop is enough: a pickup with dynamic true and a discharge without the flag gives
  // true. A missing stop or flag counts as not dynamic.
  const dynamicStop = pickup?.dynamic === true || discharge?.dynamic === true;
  return (
    <>
      <div
        role="button"
        tabIndex={0}
        className={cx(styles.block, styles.pressable, 'BookingSuccess-route')}
        onClick={onOpen}
        onKeyDown={(event) => {
          // A div with the button role gets no keyboard activation from the browser, so Enter and
          // Space are handled here.
          if (event.key === 'Enter' || event.key === ' ') {
            // Keeps Space from scrolling the page as well as opening the order.
            event.preventDefault();
            onOpen();
          }
        }}
      >
        <Route
          departureDate={pickup?.datetime}
          arrivalDate={discharge?.datetime}
          departureName={pickup?.desc}
          arrivalName={discharge?.desc}
          departureInfo={pickup?.info}
          arrivalInfo={discharge?.info}
          departureTimezone={stopTimeZone(pickup, ride.from)}
          arrivalTimezone={stopTimeZone(discharge, ride.to)}
          order={order}
          fullWidth
        />
      </div>
      {dynamicStop && <D2DBookedInfoPaper ride={ride} order={order} className={styles.notice} />}
    </>
  );
}

interface SuccessButtonsProps {
  page: Page;
  /** The taxi edition's pair: both outlined. */
  outlined?: boolean;
  className?: string;
}

/** The return-trip search over the orders list. */
function SuccessButtons({ page, outlined = false, className }: SuccessButtonsProps) {
  // The country goes in as translation context: i18next tries a country-specific variant of the
  // text first and falls back to the plain key.
  const { t } = useTranslation('order');
  const { country } = useCountry();
  return (
    <div className={cx(className, 'BookingSuccess-buttons')}>
      <Button variant={outlined ? 'outlined' : 'contained'} color="primary" fullWidth onClick={page.findReturnTicket}>
        {t('findReturnTicket', { context: country })}
      </Button>
      <Button variant={outlined ? 'outlined' : 'text'} color="primary" fullWidth onClick={page.openMyOrders}>
        {t('openMyOrders')}
      </Button>
    </div>
  );
}

function PhoneContent({ page }: { page: Page }) {
  const { isZendaTaxi } = useBrand();
  const { order } = page;
  // The flag holds the content back until the model calls it ready; the order check also narrows
  // the type for the cards below. Both conditions must hold, otherwise the main area stays empty.
  if (!page.contentReady || !order) return null;
  if (isZendaTaxi) {
    return (
      <>
        <TaxiRoute order={order} onOpen={page.openOrder} />
        <SuccessButtons page={page} outlined className={cx(styles.block, styles.buttons)} />
      </>
    );
  }
  // RideInfoCard returns null for an order without ride data, so the result card and the buttons
  // can stand alone.
  return (
    <>
      <PaymentResultCard cardType="Success" />
      <RideInfoCard order={order} />
      <SuccessButtons page={page} className={styles.buttons} />
    </>
  );
}

function DesktopContent({ page }: { page: Page }) {
  const { t } = useTranslation('order');
  const { isZendaTaxi } = useBrand();
  const { order } = page;
  // Same gate as on phones: no trip, result card or button before the model is ready.
  if (!page.contentReady || !order) return null;
  if (isZendaTaxi) {
    return (
      <>
        <DesktopOrderCard order={order} compact showTicketButton onActionClick={page.openOrder} className={styles.desktopCard} />
        <SuccessButtons page={page} outlined className={cx(styles.block, styles.buttonsRow)} />
      </>
    );
  }
  // Only the orders button is offered here. The return search appears on desktop in the taxi
  // branch alone, through SuccessButtons.
  return (
    <>
      <PaymentResultCard cardType="Success" />
      <DesktopRideInfoCard order={order} />
      <Button variant="text" color="primary" onClick={page.openMyOrders}>
        {t('openMyOrders')}
      </Button>
    </>
  );
}

function SuccessMessages({ page }: { page: Page }) {
  const { t } = useTranslation('order');
  // Decides whether the dialog is mounted at all; whether it is open still follows page.error
  // directly.
  const errorWanted = useOpenedOnce(page.error);
  return (
    <>
      <OverlayShimmer open={page.loading} text={t('loadingOrder')} />
      {errorWanted && <SuccessErrorDialog open={page.error} onBackToSearch={page.backToSearch} onCheck={page.reload} />}
    </>
  );
}

/**
 * The page after a payment: the paid order with its trip, the return-trip search and the
 * orders list; an order whose payment is not reported yet is waited for, never shown as paid.
 */
export function BookingSuccess({ id }: { id: string }) {
  const { t } = useTranslation('order');
  const { country } = useCountry();
  const page = useBookingSuccess(id);
  const { isMobile, isNativeApp } = useDevice();
  const { offerApplies } = usePwaInstall();
  // Ready content wins over confirming, and every remaining state uses the loading title.
  const titleKey = page.contentReady ? 'orderSuccessTitle' : page.confirming ? 'paymentConfirmingTitle' : 'loadingOrder';
  const title = (
    <Head>
      <title>{t(titleKey, { context: country })}</title>
    </Head>
  );

  // The native app takes the phone layout whatever isMobile says. The install button exists only
  // in this branch, and like the hotel banner it is held back while the payment is being
  // confirmed.
  if (isNativeApp || isMobile) {
    return (
      <Layout className={cx(styles.root, 'BookingSuccess-root')}>
        {title}
        <main className={styles.phone}>
          {page.confirming ? <PaymentConfirming /> : <PhoneContent page={page} />}
          {page.hotelBanner && !page.confirming && <HotelBanner />}
          {offerApplies && !page.confirming && (
            <div className={cx(styles.block, 'BookingSuccess-pwa')}>
              <PwaInstallButton />
            </div>
          )}
        </main>
        <SuccessMessages page={page} />
      </Layout>
    );
  }
  return (
    <Desktop>
      {title}
      <main className={cx(styles.root, styles.desktop, 'BookingSuccess-root')}>
        {page.confirming ? <PaymentConfirming /> : <DesktopContent page={page} />}
        {page.hotelBanner && !page.confirming && <HotelBanner />}
      </main>
      <SuccessMessages page={page} />
    </Desktop>
  );
}
