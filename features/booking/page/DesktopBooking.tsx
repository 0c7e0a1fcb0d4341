/*
 * Lays out the booking on a wide screen, with the ride's summary and controls on one side and the
 * active step on the other. The step flags come from the parent in one object, which the stepper,
 * the step button and the content all read, so they agree on where the user is. Passengers,
 * documents and their number come from the store, while the price is held by the parent: the
 * passengers step reports a new total upwards and it returns as a prop to the route card. Sending
 * the order is also left to the parent, through the button.
 */
import dynamic from 'next/dynamic';
import { useTranslation } from 'react-i18next';
import type { BookParams, Ride } from '@/api/models/ride';
import { Desktop, DesktopHeading, DesktopStepper } from '@/components/common/desktop';
import { DesktopBookingRouteCard, DesktopRoute } from '@/components/common/route';
import { Divider } from '@/components/common/surfaces';
import { cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { useAppSelector } from '@/store/hooks';
import styles from './Booking.module.css';
import { BookingStepButton } from './BookingStepButton';
import { BookingStopsStep } from './BookingStopsStep';
import { passengersStepProps } from './bookingStepProps';
import { DesktopPassengersSlot, NoSeatsSlot, SeatPlanSlot } from './bookingSlots';
import { PassengerAndSeatNumber } from './PassengerAndSeatNumber';
import { hasSeatingScheme, type BookingSteps } from './useBookingSteps';

// Only door-to-door rides of brands that offer the application show it, and only in a browser.
const D2DAppBanner = dynamic(() => import('./D2DAppBanner').then((module) => module.D2DAppBanner), { ssr: false });

export interface DesktopBookingProps {
  ride: Ride;
  /**
   * Required here, while the phone layout also accepts null; it is handed on to the passengers
   * step only.
   */
  bookParams: BookParams;
  steps: BookingSteps;
  price: number;
  /**
   * Receives the new total from the passengers step; the figure on the route card changes only
   * when the parent passes it back as the price.
   */
  onPriceChange: (total: number) => void;
  onSend: () => void;
}

/** Two columns: the route card, the stepper and the button; the active step beside them. */
export function DesktopBooking({ ride, bookParams, steps, price, onPriceChange, onSend }: DesktopBookingProps) {
  const { t } = useTranslation();
  const { isZendaTaxi, meta } = useBrand();
  // Slots are counted by key, so one not yet filled in counts too: passengers of { 0: null, 1:
  // null } give 2. The selector returns a number, so editing a passenger's fields does not
  // re-render the page through it.
  const slots = useAppSelector((state) => Object.keys(state.booking.passengers).length);
  const documents = useAppSelector((state) => state.documents.documents);
  // The default title serves both the passengers step and the seats step; only the stops step
  // replaces it.
  let title = t('booking:passengers');
  if (steps.isStopsStep) title = isZendaTaxi ? 'Откуда вас забрать?' : t('booking:pickupDropoffPoints');

  // The taxi brand gets no stepper, which leaves the step button as the control in this column.
  // The seats block needs both the active step and a ride with a seating scheme. With 2 slots and
  // 1 free seat the no-seats notice appears above the plan, which is still drawn; with 2 free
  // seats the notice is absent.
  return (
    <Desktop>
      <DesktopHeading pageTitle={title} breadcrumbTitle={t('goBack')} backUrl="/" useRouterBack />
      <div className={cx(styles.columns, 'Booking-columns')}>
        <div className={cx(styles.side, 'Booking-side')}>
          <DesktopBookingRouteCard
            departureDate={ride.departure}
            departureTimezone={ride.from.timezone}
            arrivalDate={ride.arrival}
            arrivalTimezone={ride.to.timezone}
            passengers={slots}
            price={price}
            currency={ride.currency}
            route={
              <DesktopRoute
                departureDate={ride.departure}
                departureTimezone={ride.from.timezone}
                departureCity={ride.from.desc ?? ''}
                arrivalDate={ride.arrival}
                arrivalTimezone={ride.to.timezone}
                arrivalCity={ride.to.desc ?? ''}
              />
            }
          />
          {!isZendaTaxi && (
            <DesktopStepper
              className={styles.stepper}
              steps={steps.steps}
              activeStep={steps.activeStep}
              completed={steps.completed}
              disabled={steps.disabled}
              onChange={steps.handleStep}
            />
          )}
          <BookingStepButton steps={steps} onSend={onSend} />
        </div>
        <div className={cx(styles.main, 'Booking-main')}>
          {steps.isStopsStep && (
            <>
              <BookingStopsStep ride={ride} />
              {ride.dynamicMode && meta.d2dAppBannerEnabled && <D2DAppBanner />}
            </>
          )}
          {steps.isPassengersStep && (
            <DesktopPassengersSlot {...passengersStepProps(ride, bookParams, slots, documents, onPriceChange)} />
          )}
          {steps.isSeatsStep && hasSeatingScheme(ride) && (
            <section className={cx(styles.card, 'Booking-seats')}>
              {ride.freeSeats < slots && <NoSeatsSlot />}
              <PassengerAndSeatNumber numberOfPassengers={slots} />
              <Divider />
              <SeatPlanSlot ride={ride} numberOfPassengers={slots} />
            </section>
          )}
        </div>
      </div>
    </Desktop>
  );
}
