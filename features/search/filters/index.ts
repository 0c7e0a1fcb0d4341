export { departureTimeBucketOf, departureTimeBuckets } from './departureTimeBuckets';
export {
  collectStops,
  countFilters,
  filterRides,
  getArrivalDate,
  getArrivalStop,
  getDepartureDate,
  getDepartureStop,
  hasFilterInput,
  sortRidesByPrice,
  type RideListFilters,
} from './rideFilters';
