/*
 * Turns an order and its ride into the props of the route card and of the route inside it. Times
 * and stop names come from the order's stops, city names from the ride. Either stop may be
 * missing: its date and name then stay undefined, and the card shows no duration.
 */
import type { OrderInfo } from '@/api/models/order';
import type { Ride } from '@/api/models/ride';
import { stopTimeZone } from '../format/zonedTime';
import { DesktopBookingRouteCard } from './DesktopBookingRouteCard';
import { DesktopRoute } from './DesktopRoute';

export interface DesktopOrderRouteCardProps {
  order: Pick<OrderInfo, 'pickupStop' | 'dischargeStop'>;
  ride: Pick<Ride, 'from' | 'to'>;
  passengers: number;
}

/** The route card of an order: its two stops, each on its own clock, and the passenger count. */
export function DesktopOrderRouteCard({ order, ride, passengers }: DesktopOrderRouteCardProps) {
  const { pickupStop: pickup, dischargeStop: discharge } = order;
  // Each zone is worked out once and handed to both the card and the route, so the duration and
  // the clock times rest on the same zones.
  const departureTimezone = stopTimeZone(pickup, ride.from);
  const arrivalTimezone = stopTimeZone(discharge, ride.to);
  return (
    <DesktopBookingRouteCard
      departureDate={pickup?.datetime}
      departureTimezone={departureTimezone}
      arrivalDate={discharge?.datetime}
      arrivalTimezone={arrivalTimezone}
      passengers={passengers}
      route={
        <DesktopRoute
          departureDate={pickup?.datetime}
          departureTimezone={departureTimezone}
          departureCity={ride.from?.desc ?? ''}
          departureStop={pickup?.desc}
          arrivalDate={discharge?.datetime}
          arrivalTimezone={arrivalTimezone}
          arrivalCity={ride.to?.desc ?? ''}
          arrivalStop={discharge?.desc}
        />
      }
    />
  );
}
