import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { BookingState } from '@/store/state/booking';
import type { Ride } from '@/api/models/ride';
import { useAppSelector } from '@/store/hooks';
import { standingRefusals } from '../orderRefusals';

export interface BookingSteps {
  steps: string[];
  /** Flags by step index. */
  completed: boolean[];
  disabled: boolean[];
  isPassengerStepCompleted: boolean;
  activeStep: number;
  handleStep: (step: number) => void;
  isStopsStep: boolean;
  isPassengersStep: boolean;
  /** Index 2, with or without a seat step of its own. */
  isSeatsStep: boolean;
  /** The ride assigns seats: a step of their own between passengers and confirmation. */
  hasSeatStep: boolean;
}

// The seat step keeps its Russian label in every language.
const seatStepLabel = 'Выбор мест';

export const hasSeatingScheme = (ride: Pick<Ride, 'seatingScheme'> | null | undefined): boolean =>
  Array.isArray(ride?.seatingScheme) && ride.seatingScheme.length > 0;

type StepInput = Pick<BookingState, 'passengers' | 'pickupValue' | 'dropoffValue' | 'selectedSeats' | 'seatingRequired'> &
  Partial<Pick<BookingState, 'orderRefusals'>>;

/** The steps' labels and flags from the booking slice and the ride (pure, for the hook and tests). */
export function bookingStepFlags(booking: StepInput, ride: Pick<Ride, 'seatingScheme'> | null | undefined) {
  const slots = Object.values(booking.passengers);
  const stopsDone = Boolean(booking.pickupValue) && Boolean(booking.dropoffValue);
  // A value the server refused keeps the step open until it is changed.
  const passengersDone = slots.every((slot) => slot !== null) && standingRefusals(booking).length === 0;
  const seatsDone = booking.selectedSeats.length === slots.length;
  const hasSeatStep = booking.seatingRequired && hasSeatingScheme(ride);
  const completed = [stopsDone, passengersDone && stopsDone];
  const disabled = [false, !stopsDone];
  if (hasSeatStep) {
    completed.push(passengersDone && stopsDone && seatsDone, false);
    disabled.push(!passengersDone, true);
  } else {
    completed.push(false);
    disabled.push(true);
  }
  return { completed, disabled, passengersDone, hasSeatStep };
}

/** Step labels and flags of the booking page; the active step starts at the stops each time the page opens. */
export function useBookingSteps(): BookingSteps {
  const { t } = useTranslation('booking');
  const booking = useAppSelector((state) => state.booking);
  const ride = useAppSelector((state) => state.ride.rideInfo);
  const [activeStep, setActiveStep] = useState(0);
  // Refused passengers are shown where they can be mended.
  const [seenRefusals, setSeenRefusals] = useState(booking.orderRefusals);
  if (seenRefusals !== booking.orderRefusals) {
    setSeenRefusals(booking.orderRefusals);
    if (booking.orderRefusals.length > 0 && activeStep !== 1) setActiveStep(1);
  }
  const { completed, disabled, passengersDone, hasSeatStep } = bookingStepFlags(booking, ride);
  const steps = [t('pickupDropoffPoints'), t('passengers')];
  if (hasSeatStep) steps.push(seatStepLabel);
  steps.push(t('confirmation'));
  return {
    steps,
    completed,
    disabled,
    isPassengerStepCompleted: passengersDone,
    activeStep,
    handleStep: setActiveStep,
    isStopsStep: activeStep === 0,
    isPassengersStep: activeStep === 1,
    isSeatsStep: activeStep === 2,
    hasSeatStep,
  };
}
