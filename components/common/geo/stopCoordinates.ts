import { getDistance } from 'geolib';
import type { Stop } from '@/api/models/ride';

type Located = Pick<Stop, 'latitude' | 'longitude'>;

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Both values present and non-zero: a zero stands for "unknown" in the server's records. */
export function hasCoordinates(stop: Located | null | undefined): boolean {
  return Boolean(stop?.latitude && stop.longitude);
}

export function hasStopsWithCoordinates(stops: readonly Located[]): boolean {
  return stops.some(hasCoordinates);
}

/** A missing value reads as 0; no stop gives {0, 0}. */
export function getStopCoordinates(stop?: Located | null): LatLng {
  return { latitude: stop?.latitude ?? 0, longitude: stop?.longitude ?? 0 };
}

export interface MapConditions {
  /** Every value must be true. */
  expected?: readonly boolean[];
  /** Every value must be false. */
  excluded?: readonly boolean[];
}

/** A map is worth offering: some stop can be drawn and the conditions hold. */
export function isStopsMapAvailable(stops: readonly Located[], conditions?: MapConditions): boolean {
  if (!hasStopsWithCoordinates(stops)) return false;
  if (conditions?.expected?.some((value) => !value)) return false;
  return !conditions?.excluded?.some(Boolean);
}

const located = <T extends Located>(stops: readonly T[]) => stops.filter(hasCoordinates);

/** Kilometres along the great circle; geolib takes named keys, so the order cannot swap. */
export function distanceKm(from: LatLng, to: LatLng): number {
  return getDistance(from, to) / 1000;
}

function cross(o: LatLng, a: LatLng, b: LatLng): number {
  return (a.longitude - o.longitude) * (b.latitude - o.latitude) - (a.latitude - o.latitude) * (b.longitude - o.longitude);
}

// Monotone chain on the plane of longitude (x) and latitude (y).
function convexHull(points: readonly LatLng[]): LatLng[] {
  const sorted = [...points].sort((a, b) => a.longitude - b.longitude || a.latitude - b.latitude);
  const half = (list: LatLng[]) => {
    const hull: LatLng[] = [];
    for (const point of list) {
      while (hull.length >= 2 && cross(hull[hull.length - 2], hull[hull.length - 1], point) <= 0) hull.pop();
      hull.push(point);
    }
    hull.pop();
    return hull;
  };
  return [...half(sorted), ...half([...sorted].reverse())];
}

/**
 * The area centroid of the stops' convex hull as [latitude, longitude], or the mean of the
 * points when they span no area. Call it with at least one stop that has coordinates.
 */
export function getStopsCenterOfMass(stops: readonly Located[]): [number, number] {
  const points = located(stops).map(getStopCoordinates);
  const hull = points.length >= 3 ? convexHull(points) : [];
  let area = 0;
  let x = 0;
  let y = 0;
  for (let i = 0; i < hull.length; i += 1) {
    const a = hull[i];
    const b = hull[(i + 1) % hull.length];
    const step = a.longitude * b.latitude - b.longitude * a.latitude;
    area += step;
    x += (a.longitude + b.longitude) * step;
    y += (a.latitude + b.latitude) * step;
  }
  if (Math.abs(area) < 1e-12) {
    const mean = (key: keyof LatLng) => points.reduce((sum, point) => sum + point[key], 0) / points.length;
    return [mean('latitude'), mean('longitude')];
  }
  return [y / (3 * area), x / (3 * area)];
}

/** [min latitude, min longitude, max latitude, max longitude]; needs two stops with coordinates. */
export function getStopsBbox(stops: readonly Located[]): [number, number, number, number] {
  const points = located(stops).map(getStopCoordinates);
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  return [Math.min(...latitudes), Math.min(...longitudes), Math.max(...latitudes), Math.max(...longitudes)];
}

/** The nearest stop at any distance; of equal ones the earliest in the list. */
export function findNearestStop<T extends Located>(point: { lat: number; lng: number }, stops: readonly T[]): T | undefined {
  const from = { latitude: point.lat, longitude: point.lng };
  let best: { stop: T; distance: number } | undefined;
  for (const stop of located(stops)) {
    const distance = distanceKm(from, getStopCoordinates(stop));
    if (!best || distance < best.distance) best = { stop, distance };
  }
  return best?.stop;
}

/** The nearest stop when it lies within `radiusKm` (inclusive) of the position. */
export function findNearestStopWithin<T extends Located>(position: LatLng, stops: readonly T[], radiusKm = 2): T | undefined {
  const nearest = findNearestStop({ lat: position.latitude, lng: position.longitude }, stops);
  return nearest && distanceKm(position, getStopCoordinates(nearest)) <= radiusKm ? nearest : undefined;
}
