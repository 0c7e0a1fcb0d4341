import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { shallowEqual } from 'react-redux';
import type { Ride, Stop } from '@/api/models/ride';
import {
  displayZone,
  formatDuration,
  getDuration,
  isOtherDayOfMonth,
  stopTimeZone,
  toZonedDate,
  type DurationParts,
} from '@/components/common/format';
import { getEarliestImportantStop, getLatestImportantStop } from '@/components/common/rides';
import { useAppSelector } from '@/store/hooks';
import { getArrivalStop, getDepartureStop } from '../filters/rideFilters';

export interface RideTimes {
  departureDate: string;
  arrivalDate: string;
  /** The zone whose clock the departure shows on: the departure stop's, else the from city's. */
  departureTimezone: string;
  /** The zone of the arrival: the arrival stop's, else the to city's. */
  arrivalTimezone: string;
  pickupStop: Stop | null;
  dischargeStop: Stop | null;
  pickupStopName: string;
  dischargeStopName: string;
  passengers: number;
  duration: DurationParts;
  displayDuration: string;
  departureDateObj: Date;
  arrivalDateObj: Date;
  showDepartureDate: boolean;
  showArrivalDate: boolean;
}

export interface RideTimesContext {
  pickupValue: string | null;
  dropoffValue: string | null;
  passengers: number;
  now: Date;
}

const chosenStop = (stops: readonly Stop[], id: string | null) =>
  id ? stops.find((stop) => stop.id === id) : undefined;

/**
 * The boarding stop named on a card: the chosen one when the ride serves it, else the main
 * stop passed first, else the first stop.
 */
export function getShownPickupStop(ride: Ride, pickupValue: string | null): Stop | null {
  const stops = ride.pickupStops ?? [];
  return chosenStop(stops, pickupValue) ?? getEarliestImportantStop(stops) ?? stops[0] ?? null;
}

/**
 * The drop-off stop named on a card: the chosen one when the ride serves it, else the main
 * stop passed last, else the last stop.
 */
export function getShownDischargeStop(ride: Ride, dropoffValue: string | null): Stop | null {
  const stops = ride.dischargeStops ?? [];
  return (
    chosenStop(stops, dropoffValue) ?? getLatestImportantStop(stops) ?? stops[stops.length - 1] ?? null
  );
}

// Reading a clock time in a zone is costly and a results list repeats the same few times,
// so durations are kept per departure, arrival and zones (bounded, oldest dropped first).
const durations = new Map<string, DurationParts>();
const durationCacheSize = 2000;

function durationOf(departure: string, arrival: string, fromZone?: string, toZone?: string): DurationParts {
  const key = `${departure}|${arrival}|${fromZone ?? ''}|${toZone ?? ''}`;
  let duration = durations.get(key);
  if (!duration) {
    duration = getDuration(departure, arrival, fromZone, toZone);
    if (durations.size >= durationCacheSize) durations.delete(durations.keys().next().value as string);
    durations.set(key, duration);
  }
  return duration;
}

function timesOf(
  ride: Ride,
  shown: { departureStop?: Stop; arrivalStop?: Stop; pickupStop: Stop | null; dischargeStop: Stop | null },
  passengers: number,
  now: Date,
  translate: (key: string) => string,
): RideTimes {
  const departureStopTime = shown.departureStop?.datetime;
  const arrivalStopTime = shown.arrivalStop?.datetime;
  const departureDate = departureStopTime || ride.departure || '';
  const arrivalDate = arrivalStopTime || ride.arrival || '';
  // The ride's own departure and arrival are clock times of its cities.
  const departureTimezone = displayZone(
    departureStopTime ? stopTimeZone(shown.departureStop, ride.from) : ride.from?.timezone,
  );
  const arrivalTimezone = displayZone(
    arrivalStopTime ? stopTimeZone(shown.arrivalStop, ride.to) : ride.to?.timezone,
  );
  const duration = durationOf(departureDate, arrivalDate, departureTimezone, arrivalTimezone);
  const departureDateObj = toZonedDate(departureDate, departureTimezone) ?? new Date(NaN);
  const arrivalDateObj = toZonedDate(arrivalDate, arrivalTimezone) ?? new Date(NaN);
  return {
    departureDate,
    arrivalDate,
    departureTimezone,
    arrivalTimezone,
    pickupStop: shown.pickupStop,
    dischargeStop: shown.dischargeStop,
    pickupStopName: shown.pickupStop?.desc ?? '',
    dischargeStopName: shown.dischargeStop?.desc ?? '',
    passengers,
    duration,
    displayDuration: formatDuration(duration, translate) ?? '',
    departureDateObj,
    arrivalDateObj,
    // Only the day number is compared: the same day of another month counts as today. Today
    // is the day on the departure's clock, so the server and every device agree.
    showDepartureDate: isOtherDayOfMonth(departureDateObj, departureTimezone, now, departureTimezone),
    showArrivalDate: isOtherDayOfMonth(arrivalDateObj, arrivalTimezone, departureDateObj, departureTimezone),
  };
}

/** The stops, times and dates a card shows for a ride; `useRideTimes` outside React. */
export function getRideTimes(
  ride: Ride,
  context: RideTimesContext,
  translate: (key: string) => string,
): RideTimes {
  const { pickupValue, dropoffValue } = context;
  return timesOf(
    ride,
    {
      departureStop: getDepartureStop(ride, pickupValue),
      arrivalStop: getArrivalStop(ride, dropoffValue),
      pickupStop: getShownPickupStop(ride, pickupValue),
      dischargeStop: getShownDischargeStop(ride, dropoffValue),
    },
    context.passengers,
    context.now,
    translate,
  );
}

/**
 * Which stops and times a card or a details panel shows for a ride, following the stops
 * chosen in the filters. A card re-renders only when its own shown stops change, so a new
 * filter does not redraw the cards it leaves as they were. Limitation: "today" is read at
 * render; a card kept past midnight shows its dates as of its last render.
 */
export function useRideTimes(ride: Ride): RideTimes {
  const { t } = useTranslation();
  // One selector per card, answering stops of this ride's own lists (stable identities), so a
  // filter change redraws only the cards whose shown stops change.
  const { departureStop, arrivalStop, pickupStop, dischargeStop, passengers } = useAppSelector(
    (state) => ({
      departureStop: getDepartureStop(ride, state.filters.pickupValue),
      arrivalStop: getArrivalStop(ride, state.filters.dropoffValue),
      pickupStop: getShownPickupStop(ride, state.filters.pickupValue),
      dischargeStop: getShownDischargeStop(ride, state.filters.dropoffValue),
      passengers: state.lastSearch.lastSearch?.passengers ?? 1,
    }),
    shallowEqual,
  );

  return useMemo(
    () => timesOf(ride, { departureStop, arrivalStop, pickupStop, dischargeStop }, passengers, new Date(), t),
    [ride, departureStop, arrivalStop, pickupStop, dischargeStop, passengers, t],
  );
}
