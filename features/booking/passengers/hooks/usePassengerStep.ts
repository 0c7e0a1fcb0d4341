import { useEffect } from 'react';
import type { PersonalDataDto } from '@/api/models/dto';
import type { PassengerField, PaymentType } from '@/api/models/enums';
import type {
  BookingPassenger,
  DocTypeOption,
  GenderOption,
  TicketTypeOption,
} from '@/api/models/ride';
import { useBrand } from '@/context/brand';
import { bookingActions, bookingActionTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { draftKey, passengerDrafts } from '../form/passengerDrafts';
import { useTicketPrices } from '../useTicketPrices';

/** What the booking page hands both passenger steps. */
export interface PassengerStepInputs {
  /** One fare list per passenger index. */
  ticketTypes: readonly (readonly TicketTypeOption[])[];
  docTypes: readonly DocTypeOption[];
  genderTypes: readonly GenderOption[];
  /** The fields the ride asks for; empty when it names none. */
  bookFields: readonly PassengerField[];
  passengersNumber: number;
  /** The ride's currency code. */
  currency: string;
  /** The account's saved documents. */
  documents: readonly PersonalDataDto[];
  paymentTypes: readonly PaymentType[];
  /** The departure city's country. */
  fromCountryCode?: string | null;
  onTicketsPriceChange: (total: number) => void;
  /** Called after each passenger write. */
  onSubmit?: () => void;
  className?: string;
}

const noFares: readonly TicketTypeOption[] = [];

/**
 * The slots, the fare totals and the booking facts both passenger steps read. Both start each
 * price from the slot's fare: a phone block that remounts shows the slot's fare, and the total
 * must count the same one.
 */
export function usePassengerStep(inputs: PassengerStepInputs) {
  const dispatch = useAppDispatch();
  const { isVelto } = useBrand();
  const passengers = useAppSelector((state) => state.booking.passengers);
  const rideId = useAppSelector((state) => state.booking.rideId);
  const orderStatus = useAppSelector((state) => state.booking.orderStatus);
  const documentsAutocompleted = useAppSelector((state) => state.booking.documentsAutocompleted);
  const seatingRequired = useAppSelector((state) => state.booking.seatingRequired);
  const seatingScheme = useAppSelector((state) => state.ride.rideInfo?.seatingScheme);
  const signedIn = useAppSelector((state) => Boolean(state.user.phoneNumber));
  const orderRefusals = useAppSelector((state) => state.booking.orderRefusals);

  const prices = useTicketPrices({
    ticketTypes: inputs.ticketTypes,
    paymentTypes: inputs.paymentTypes,
    passengersNumber: inputs.passengersNumber,
    slots: passengers,
    onTicketsPriceChange: inputs.onTicketsPriceChange,
  });

  // A made order is over: what was typed for it is not offered to the next booking.
  useEffect(() => {
    if (orderStatus === bookingActionTypes.BOOKING_ORDER_SUCCESS) passengerDrafts.clear(rideId);
  }, [orderStatus, rideId]);

  const editPassenger = (index: number, passenger: BookingPassenger | null) => {
    dispatch(bookingActions.editBookingPassenger({ index, passenger }));
    inputs.onSubmit?.();
  };

  return {
    indexes: Array.from({ length: inputs.passengersNumber }, (_, index) => index),
    slot: (index: number) => passengers[index] ?? null,
    faresOf: (index: number) => inputs.ticketTypes[index] ?? noFares,
    draftOf: (index: number, part: string) => draftKey(rideId, index, part),
    refusalsOf: (index: number) => orderRefusals.filter((refusal) => refusal.slot === index),
    editPassenger,
    setFare: prices.setFare,
    // The forms remount when the sign-in's autofill has written the slots.
    listKey: String(documentsAutocompleted),
    showPassportNotice: isVelto && inputs.bookFields.includes('document'),
    signedIn,
    showSeatField: !seatingRequired && Array.isArray(seatingScheme) && seatingScheme.length > 0,
  };
}
