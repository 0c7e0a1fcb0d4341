// Records that carry a ride search between the server, the store and local storage.
import type { Ride } from './ride';

/** A lowest price in one currency. */
export interface MinPrice {
  price: number;
  currency: string;
  maxPrice?: number;
}

/** One day of a search's price calendar. */
export interface CalendarDay {
  /** "yyyy-MM-dd". */
  date: string;
  rideCount: number;
  minPrices: MinPrice[];
  byPartner: Record<string, unknown>;
  type: string;
}

/** Body of GET "/search" and GET "/search/api". */
export interface SearchResult {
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
  /** Cities are "c" followed by digits. */
  id: string;
  name: string;
  description?: string;
}

/** The last search the server answered with HTTP 200. */
export interface LastSearch {
  from: Suggestion;
  to: Suggestion;
  /** "yyyy-MM-dd". */
  date: string;
  /** "HH:mm", only when the form had a time. */
  time?: string;
  passengers: number;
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
