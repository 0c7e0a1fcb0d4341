import type { Ride } from '@/api/models/ride';

/**
 * The connector whose rides wait for the price refresh before they can be opened or booked
 * (build setting REFRESH_CONNECTOR); empty when none waits. Read at each call, so the build
 * inlines it and tests can change it.
 */
export function getRefreshConnector(): string {
  return process.env.REFRESH_CONNECTOR ?? '';
}

/** The ride is sold by the connector that must be refreshed first. */
export function isWaitingConnectorRide(
  ride: Pick<Ride, 'connector'>,
  refreshConnector: string = getRefreshConnector(),
): boolean {
  return Boolean(refreshConnector) && Boolean(ride.connector) && ride.connector === refreshConnector;
}
