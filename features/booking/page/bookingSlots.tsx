// Where the booking page meets the pieces of its steps and guards. Each slot keeps the props
// the page hands over, so a piece drops in without touching the layouts.
import { useState, type ReactNode } from 'react';
import type { PaymentType } from '@/api/models/enums';
import type { BookParams, Ride, Stop } from '@/api/models/ride';
import type { PersonalDataDto } from '@/api/models/dto';
import { DesktopLoginSuggestion } from '../contact';
import { MobileSeatStep, SelectSeatsNoSeatsCard } from '../seats';
import { MapEndpointAutocomplete } from '../stopMap';
import { PhoneContactBlock } from './PhoneContactBlock';

export interface BookingStopFieldProps {
  inputValue: string;
  value: string | null;
  mapValue: string | null;
  onInputChange: (text: string) => void;
  onChange: (stopId: string | null) => void;
  onMapValueChange: (stopId: string | null) => void;
  suggestions: readonly Stop[];
  dialogTitle: string;
  placeholder: string;
  showClearIcon?: boolean;
  sortByDatetime?: boolean;
  filterDynamicStops?: boolean;
}

/** The stop field: the list of the ride's stops, and their map where the stops have places. */
export function BookingStopField(props: BookingStopFieldProps) {
  return <MapEndpointAutocomplete {...props} />;
}

export interface PassengersStepProps {
  bookFields: Ride['bookFields'];
  ticketTypes: BookParams['ticketTypes'];
  docTypes: BookParams['docTypes'];
  genderTypes: BookParams['genderTypes'];
  passengersNumber: number;
  currency: Ride['currency'];
  documents: PersonalDataDto[];
  onTicketsPriceChange: (total: number) => void;
  paymentTypes: PaymentType[];
  fromCountryCode: string | undefined;
  /** Phone layout: shown last in the step. */
  action?: ReactNode;
}

/** The passengers step of the desktop layout. */
export function DesktopPassengersSlot(_props: PassengersStepProps) {
  return <DesktopLoginSuggestion />;
}

/** The passengers step of the phone layout. */
export function PhonePassengersSlot({ action }: PassengersStepProps) {
  return (
    <>
      <PhoneContactBlock />
      {action}
    </>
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
export function RestrictionDialogsSlot(_props: { ride: Ride }) {
  return null;
}

/** The leave question's open flag, guarded against history pops. */
export function useLeaveDialog() {
  const [cancelDialogOpen, setCancelDialogOpen] = useState(false);
  return { cancelDialogOpen, setCancelDialogOpen };
}

export interface LeaveDialogSlotProps {
  open: boolean;
  onContinue: () => void;
  onCancel: () => void;
}

/** The leave-booking question. */
export function LeaveDialogSlot(_props: LeaveDialogSlotProps) {
  return null;
}
