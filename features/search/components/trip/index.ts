export { MilesRewardBadge, MilesRewardTextWithBadge, type MilesRewardBadgeProps } from './MilesRewardBadge';
export { chooseTripFeature, type TripFeatureChoice, type TripFeatureInput } from './tripFeature';
export { TripFeature, type TripFeatureProps } from './TripFeature';
