// Where the booking page meets the pieces of its steps and guards; each keeps the props the
// page hands over.
import type { ReactNode } from 'react';
import type { Ride } from '@/api/models/ride';
import { SnackbarHost, SnackbarProvider } from '@/components/common/snackbar';
import { DesktopLoginSuggestion } from '../contact';
import { DesktopPassengersStep, NewPassengerStep, type PassengerStepInputs } from '../passengers';
import { CancelBookingDialog, DenyBookingDialog, useCancelDialogOnBack, ValidBeforeDialog } from '../restrictions';
import { MobileSeatStep, SelectSeatField, SelectSeatsNoSeatsCard } from '../seats';
import { MapEndpointAutocomplete, type MapEndpointAutocompleteProps } from '../stopMap';
import { PhoneContactBlock } from './PhoneContactBlock';

export type BookingStopFieldProps = MapEndpointAutocompleteProps;

/** The stop field: the list of the ride's stops, and their map where the stops have places. */
export function BookingStopField(props: BookingStopFieldProps) {
  return <MapEndpointAutocomplete {...props} />;
}

export interface PassengersStepProps extends PassengerStepInputs {
  /** Phone layout: shown last in the step. */
  action?: ReactNode;
}

/** The passengers step of the desktop layout, with the guest's contact number. */
export function DesktopPassengersSlot({ action: _action, ...inputs }: PassengersStepProps) {
  return <DesktopPassengersStep {...inputs} loginSuggestion={<DesktopLoginSuggestion />} seatField={<SelectSeatField />} />;
}

/** The passengers step of the phone layout, in its own message area. */
export function PhonePassengersSlot({ action, ...inputs }: PassengersStepProps) {
  return (
    <SnackbarProvider>
      <NewPassengerStep {...inputs} contactPhone={<PhoneContactBlock />} seatField={<SelectSeatField />} action={action} />
      <SnackbarHost />
    </SnackbarProvider>
  );
}

export interface SeatStepSlotProps {
  ride: Ride;
  numberOfPassengers: number;
}

/** The seat plan of the seat step. */
export function SeatPlanSlot({ ride, numberOfPassengers }: SeatStepSlotProps) {
  return <MobileSeatStep seatingScheme={ride.seatingScheme ?? []} numberOfPassengers={numberOfPassengers} />;
}

/** The sold-out notice above the plan. */
export function NoSeatsSlot() {
  return <SelectSeatsNoSeatsCard />;
}

/** The refusal and sales-closed dialogs of a loaded ride. */
export function RestrictionDialogsSlot({ ride }: { ride: Ride }) {
  return (
    <>
      <DenyBookingDialog availability={ride.bookingAvailable} ride={ride} />
      <ValidBeforeDialog departureDate={ride.departure} departureTimezone={ride.from.timezone} validBefore={ride.valid_before} />
    </>
  );
}

/** The leave question's open flag; a history pop opens it instead of leaving. */
export const useLeaveDialog = useCancelDialogOnBack;

export interface LeaveDialogSlotProps {
  open: boolean;
  onContinue: () => void;
  onCancel: () => void;
}

/** The leave-booking question. */
export function LeaveDialogSlot(props: LeaveDialogSlotProps) {
  return <CancelBookingDialog {...props} />;
}
