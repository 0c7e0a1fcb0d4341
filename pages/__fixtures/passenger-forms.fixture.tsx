// The passenger steps over a fixed ride, for browser tests: "?layout=phone" shows the phone step.
import Head from 'next/head';
import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';
import type { PersonalDataDto } from '@/api/models/dto';
import type { PassengerField } from '@/api/models/enums';
import type { TicketTypeOption } from '@/api/models/ride';
import { DesktopPassengersStep, NewPassengerStep } from '@/features/booking';
import { bookingActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * The child fare has a fraction, so a full and a child ticket come to 32.35 and two full ones to
 * 40.
 */
const fares: TicketTypeOption[] = [
  { code: 'full', type: 'full', price: 20, isDefault: true },
  { code: 'child', type: 'child', price: 12.35 },
];
/**
 * The saved document uses the `passport_by` code that docTypes below also offers, so its type can
 * be found there.
 */
const documents: PersonalDataDto[] = [
  {
    id: 7,
    name: 'Анна',
    surname: 'Иванова',
    birthday: '1990-02-01T00:00:00Z',
    gender: 'F',
    docType: 'passport_by',
    docNum: 'MP1234567',
    citizen: 'BY',
  },
];
const bookFields: PassengerField[] = [
  'name',
  'surname',
  'gender',
  'birthDate',
  'citizenship',
  'document',
];
/**
 * Kept outside the component, so the arrays stay the same objects when a new total renders the
 * page again. The two entries of ticketTypes, passengersNumber and the two slots set below
 * describe the same two passengers and must change together.
 */
const inputs = {
  ticketTypes: [fares, fares],
  docTypes: [
    { code: 'passport_by', type: 'passport_by' },
    { code: 'foreign_passport', type: 'foreign_passport' },
  ],
  genderTypes: [{ code: 'M' }, { code: 'F' }],
  bookFields,
  passengersNumber: 2,
  currency: 'BYN',
  documents,
  paymentTypes: [],
  fromCountryCode: 'BY',
};

export default function PassengerFormsFixture() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const passengers = useAppSelector((state) => state.booking.passengers);
  const [total, setTotal] = useState(0);
  // Puts two empty slots, 0 and 1, into the booking state in place of the booking start that would
  // fill them; the render below returns nothing until they exist.
  useEffect(() => {
    dispatch(
      bookingActions.updateBookingState({ passengers: { 0: null, 1: null }, rideId: 'fixture' }),
    );
  }, [dispatch]);
  // The steps start once the slots are there, as on the booking page.
  if (!router.isReady || Object.keys(passengers).length === 0) return null;
  // Read only after the router is ready; before that the layout could be missing and the desktop
  // step would mount first. Any value other than `phone` gives the desktop step.
  const Step = router.query.layout === 'phone' ? NewPassengerStep : DesktopPassengersStep;
  return (
    <main style={{ maxWidth: 960, margin: '0 auto', padding: 16 }}>
      <Head>
        <title>Passengers</title>
      </Head>
      <h1>Passengers</h1>
      <Step {...inputs} onTicketsPriceChange={setTotal} />
      <p>
        Total: <output id="total">{total}</output>
      </p>
      <pre id="slots">{JSON.stringify(passengers)}</pre>
    </main>
  );
}
