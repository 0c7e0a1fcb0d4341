import type { PersonalDataDto } from '@/api/models/dto';
import type { PaymentType } from '@/api/models/enums';
import type {
  BookingPassenger,
  DocTypeOption,
  GenderOption,
  TicketTypeOption,
} from '@/api/models/ride';
import type { OrderRefusal } from '@/store/state';
import type { Fields } from './passengerForm';

/** What a step hands each passenger's form, on either layout. */
export interface PassengerFormProps {
  /** This passenger's fares. */
  ticketTypes: readonly TicketTypeOption[];
  docTypes: readonly DocTypeOption[];
  genderTypes: readonly GenderOption[];
  bookFields: Fields;
  /** The valid passenger, or null while the form is not valid. */
  onSubmit: (passenger: BookingPassenger | null) => void;
  title: string;
  initialData?: BookingPassenger | null;
  currency: string;
  documents: readonly PersonalDataDto[];
  handleTicketPriceChange: (fare: TicketTypeOption) => void;
  paymentTypes: readonly PaymentType[];
  fromCountryCode?: string | null;
  /** Keeps what the passenger typed across remounts of the form. */
  draftKey?: string;
  /** What the server refused of this passenger in the last order. */
  refusals?: readonly OrderRefusal[];
  className?: string;
}
