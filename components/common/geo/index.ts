export {
  distanceKm,
  findNearestStop,
  findNearestStopWithin,
  getStopCoordinates,
  getStopsBbox,
  getStopsCenterOfMass,
  hasCoordinates,
  hasStopsWithCoordinates,
  isStopsMapAvailable,
  type LatLng,
  type MapConditions,
} from './stopCoordinates';
export { useElementSize, type ElementSize } from './useElementSize';
export { useGeolocation } from './useGeolocation';
