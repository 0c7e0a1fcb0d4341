import type { BrandFeature } from '@/api/models/brand';
import type { Branding, RideBenefit, RideType } from '@/api/models/enums';
import type { Bus, Ride, RideFrame } from '@/api/models/ride';

export interface TripFeatureInput {
  ride?: Pick<Ride, 'frame' | 'dynamicMode'> | null;
  bus?: Pick<Bus, 'branding'> | null;
  benefits?: readonly RideBenefit[];
  rideType?: RideType;
}

export type TripFeatureChoice =
  | { kind: 'frame'; frame: RideFrame }
  | { kind: 'feature'; feature: BrandFeature }
  | null;

function matches(feature: BrandFeature, input: TripFeatureInput): boolean {
  const benefits = input.benefits ?? [];
  const branding: Branding | undefined = input.bus?.branding;
  const featureBenefits = feature.benefits ?? [];
  const featureBranding = feature.busBranding ?? [];
  const rideTypes = feature.rideTypes ?? [];
  return (
    (featureBenefits.length === 0 || featureBenefits.some((code) => benefits.includes(code))) &&
    (featureBranding.length === 0 || (branding !== undefined && featureBranding.includes(branding))) &&
    (rideTypes.length === 0 || (input.rideType !== undefined && rideTypes.includes(input.rideType))) &&
    (!feature.dynamicRidesOnly || Boolean(input.ride?.dynamicMode))
  );
}

/**
 * The frame around a trip card: the ride's own frame when it asks for one, else the first
 * brand feature that fits the ride, or the second one for a fully branded bus.
 */
export function chooseTripFeature(
  features: readonly BrandFeature[],
  input: TripFeatureInput,
): TripFeatureChoice {
  const frame = input.ride?.frame;
  if (frame?.use === true) return { kind: 'frame', frame };
  const fitting = features.filter((feature) => matches(feature, input));
  // A fully branded bus is a feature in itself, so the second fitting frame says more.
  const feature =
    fitting.length >= 2 && input.bus?.branding === 'full_branding' ? fitting[1] : fitting[0];
  return feature ? { kind: 'feature', feature } : null;
}
