/*
 * Lays out the booking on a phone as one column with a bar at the top and the price with the step
 * button at the bottom. The parent owns the steps, the price and whether the ride details are
 * open; this layout shows them and reports taps through callbacks. The number of passengers is
 * taken from the booking state and feeds the passengers step, the seat plan and the ticket count
 * alike. The close icon leads to the parent's handler, not to a step back.
 */
import IconButton from '@mui/material/IconButton';
import dynamic from 'next/dynamic';
import { useTranslation } from 'react-i18next';
import type { BookParams, Ride } from '@/api/models/ride';
import { AppBar } from '@/components/common/appBar';
import { formatDayMonthWeekday } from '@/components/common/format';
import { createIcon } from '@/components/common/icons';
import { ActionBar, useOpenedOnce } from '@/components/common/overlays';
import { getRouteTitle } from '@/components/common/rides';
import { BookingAction, MobileBookingStepper } from '@/components/common/route';
import { cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { useDateLocale } from '@/context/locale/dateLocale';
import { useAppSelector } from '@/store/hooks';
import styles from './Booking.module.css';
import { BookingStepButton } from './BookingStepButton';
import { BookingStopsStep } from './BookingStopsStep';
import { passengersStepProps } from './bookingStepProps';
import { NoSeatsSlot, PhonePassengersSlot, SeatPlanSlot } from './bookingSlots';
import { hasSeatingScheme, type BookingSteps } from './useBookingSteps';

/**
 * Split from the page's own bundle and rendered in the browser only, so its code is requested when
 * the dialog is first rendered.
 */
const BookingRideDetailsDialog = dynamic(
  () => import('./BookingRideDetailsDialog').then((module) => module.BookingRideDetailsDialog),
  { ssr: false },
);

/**
 * Created once at module level: made inside the component it would be a new component type on each
 * render, and React would remount the icon every time.
 */
const InfoIcon = createIcon(
  <path d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" />,
  'Info',
);

export interface PhoneBookingProps {
  ride: Ride;
  /**
   * May be null in this layout; it goes to the passengers step as it is.
   */
  bookParams: BookParams | null;
  steps: BookingSteps;
  price: number;
  onPriceChange: (total: number) => void;
  onSend: () => void;
  /** The close icon: the leave question. */
  onClose: () => void;
  /**
   * Controlled by the parent: the info button asks for true, the dialog's close for false, and
   * nothing changes here until this prop does.
   */
  detailsOpen: boolean;
  onDetailsChange: (open: boolean) => void;
}

/** The app bar, the step line, the active step and the price bar at the bottom. */
export function PhoneBooking({
  ride,
  bookParams,
  steps,
  price,
  onPriceChange,
  onSend,
  onClose,
  detailsOpen,
  onDetailsChange,
}: PhoneBookingProps) {
  const { t } = useTranslation();
  const { isZendaTaxi } = useBrand();
  const locale = useDateLocale();
  // Counts the slots, filled or not, so the tickets in the price bar match the number of
  // passengers being booked and not the number of finished forms.
  const slots = useAppSelector((state) => Object.keys(state.booking.passengers).length);
  const documents = useAppSelector((state) => state.documents.documents);
  // Decides whether the dialog is mounted at all, while detailsOpen decides whether it is shown.
  // The two are kept apart so that the dialog's code is not fetched for users who do not ask for
  // the details.
  const detailsWanted = useOpenedOnce(detailsOpen);
  // Built here and passed to the price bar as a ready element, so the bar needs to know nothing of
  // the steps or the sending.
  const button = <BookingStepButton steps={steps} onSend={onSend} />;

  // The step line is left out for the taxi brand. In the seats step a ride with fewer free seats
  // than slots, say 1 for 2, shows the notice as well as the plan.
  return (
    <div className={cx(styles.phone, 'Booking-phone')}>
      <AppBar
        position="sticky"
        className={styles.phoneBar}
        shadow="none"
        title={getRouteTitle(ride.from, ride.to)}
        subtitle={formatDayMonthWeekday(ride.departure, ride.from.timezone, locale)}
        titleOverflowHidden
        startIcon="close"
        backAutoHide={false}
        onBack={onClose}
        endIcon={
          <IconButton edge="end" color="primary" aria-label={t('booking:rideDetails')} onClick={() => onDetailsChange(true)}>
            <InfoIcon />
          </IconButton>
        }
      />
      {!isZendaTaxi && (
        <MobileBookingStepper
          activeStep={steps.activeStep}
          completed={steps.completed}
          steps={steps.steps}
          onChange={steps.handleStep}
        />
      )}
      <main className={cx(styles.phoneContent, 'Booking-content')}>
        {steps.isStopsStep && <BookingStopsStep ride={ride} />}
        {steps.isPassengersStep && (
          <PhonePassengersSlot {...passengersStepProps(ride, bookParams, slots, documents, onPriceChange)} />
        )}
        {steps.isSeatsStep && hasSeatingScheme(ride) && (
          <>
            {ride.freeSeats < slots && <NoSeatsSlot />}
            <SeatPlanSlot ride={ride} numberOfPassengers={slots} />
          </>
        )}
      </main>
      <ActionBar>
        <BookingAction price={price} currency={ride.currency} tickets={slots} button={button} />
      </ActionBar>
      {detailsWanted && <BookingRideDetailsDialog open={detailsOpen} onClose={() => onDetailsChange(false)} ride={ride} />}
    </div>
  );
}
