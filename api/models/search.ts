// Records that carry a ride search between the server, the store, local storage and the
// screens. Plain data as the server sends it.
import type { Ride } from './ride';

/** A lowest price in one currency, in calendar days and landing records. */
export interface MinPrice {
  price: number;
  /** "RUB", "BYN", "PLN", "UAH", "EUR", "KZT". */
  currency: string;
  /** Highest price; only the landing meta data reads it. */
  maxPrice?: number;
}

/** One day of a search's price calendar. */
export interface CalendarDay {
  /** "yyyy-MM-dd". */
  date: string;
  rideCount: number;
  /** The first entry is the day's shown price; none when empty or 0. */
  minPrices: MinPrice[];
  /** Per-partner figures, carried and not read. */
  byPartner: Record<string, unknown>;
  /** Days the price calendar adds to fill gaps get "valid". */
  type: string;
}

/** Body of GET "/search" and GET "/search/api". */
export interface SearchResult {
  /** In the server's order, which is also the order by time. */
  rides: Ride[];
  /** May be absent while the server is still collecting (HTTP 202). */
  calendar?: CalendarDay[];
  /** When true the rides are dropped and only the calendar is kept. */
  dateActual?: boolean;
}

/** What a finished search stores: the rides and their calendar. */
export interface RidesFound {
  rides: Ride[];
  calendar: CalendarDay[];
}

/** A place suggestion, or a chosen place rebuilt as {id, name}. */
export interface Suggestion {
  /** Sent as `from_id`/`to_id`; cities are "c" followed by digits, as "c625144". */
  id: string;
  /** Label of the item, the field text when chosen, the name in routes and landing addresses. */
  name: string;
  /** Second line of the item. */
  description?: string;
}

/** The last search the server answered with HTTP 200. */
export interface LastSearch {
  from: Suggestion;
  to: Suggestion;
  /** "yyyy-MM-dd"; today's local date when the form had none. */
  date: string;
  /** "HH:mm", only when the form had a time. */
  time?: string;
  /** From the form's text; the empty text gives 0. */
  passengers: number;
}

/** The JSON record under the local-storage key "searchForm". */
export interface PersistedSearchForm {
  /** `id` of the start place. */
  fromValue?: string;
  /** `name` of the start place. */
  fromInputValue?: string;
  toValue?: string;
  toInputValue?: string;
  /** Written, not read back. */
  passengers?: string | number;
  /** "HH:mm", written only when set; not read back. */
  time?: string;
}

/** Diagnostics of the server render's jump to the nearest day with rides. */
export interface NearDayWithRidesInfo {
  request: {
    fromValueId: string;
    toValueId: string;
    date: string;
    passengers: string | number;
    brandName: string;
  };
  withDateInQuery: boolean;
  ridesLength: number;
  noFreeSeats: boolean;
  dayWithRides: CalendarDay | null;
  shouldSearchNearDate: boolean;
  initialStatus: number;
  calendar: CalendarDay[];
}
