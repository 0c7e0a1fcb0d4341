export {
  cardShare,
  chooseRideBadge,
  getRideBadges,
  useRideBadges,
  type OnlinePaymentBadgeType,
  type RideBadgeMeta,
  type RideBadges,
  type ShownRideBadge,
} from './useRideBadges';
export { filtersHash, useRideFilters, type RideFilters } from './useRideFilters';
export {
  getRideTimes,
  getShownDischargeStop,
  getShownPickupStop,
  useRideTimes,
  type RideTimes,
  type RideTimesContext,
} from './useRideTimes';
