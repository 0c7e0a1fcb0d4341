/*
 * Checks the stop geography helpers on points laid out around one position in Minsk. `at` computes
 * a point from metres and a bearing, and `stopAt` makes it a stop, so the expected distances are
 * known beforehand. A latitude or longitude of 0 counts as missing, which several cases use to
 * build stops that must be left out.
 */
import { computeDestinationPoint } from 'geolib';
import { describe, expect, it } from 'vitest';
import { makeStop } from '@/testing/fixtures/rides';
import {
  distanceKm,
  findNearestStop,
  findNearestStopWithin,
  getStopCoordinates,
  getStopsBbox,
  getStopsCenterOfMass,
  isStopsMapAvailable,
} from './stopCoordinates';

const minsk = { latitude: 53.904541, longitude: 27.561523 };
/**
 * Bearings are in degrees clockwise from north: 0 is north, 90 east, 270 west.
 */
const at = (metres: number, bearing = 0) => computeDestinationPoint(minsk, metres, bearing);
const stopAt = (id: string, point: { latitude: number; longitude: number }) => makeStop(id, point);

describe('distances', () => {
  it.each([
    ['London–Paris', { latitude: 51.5074, longitude: -0.1278 }, { latitude: 48.8566, longitude: 2.3522 }, 343.5],
    ['Minsk–Moscow', minsk, { latitude: 55.7558, longitude: 37.6173 }, 675],
  ])('%s is its real great-circle distance within 1 %%', (_name, from, to, km) => {
    // The error is relative, so London–Paris may be off by about 3.4 km and Minsk–Moscow by 6.75
    // km.
    expect(Math.abs(distanceKm(from, to) - km) / km).toBeLessThan(0.01);
  });
});

describe('findNearestStopWithin', () => {
  it.each([
    ['exactly 2 km is within reach', 2000, 'edge'],
    ['slightly more is not', 2010, undefined],
  ])('%s', (_name, metres, expected) => {
    // The limit is inclusive. `?.id` is undefined when no stop is found, so one check serves both
    // rows.
    expect(findNearestStopWithin(minsk, [stopAt('edge', at(metres))])?.id).toBe(expected);
  });

  it('takes the earliest of stops at the same distance, and skips stops without coordinates', () => {
    // "east" and "west" are both 500 m away, so their order here decides the result. "far" is
    // within reach but loses on distance.
    const stops = [
      makeStop('zeroLat', { latitude: 0, longitude: minsk.longitude }),
      stopAt('east', at(500, 90)),
      stopAt('west', at(500, 270)),
      stopAt('far', at(1500)),
    ];
    expect(findNearestStopWithin(minsk, stops)?.id).toBe('east');
    // This function takes the position as `lat`/`lng`, the one above as `latitude`/`longitude`.
    expect(findNearestStop({ lat: minsk.latitude, lng: minsk.longitude }, stops)?.id).toBe('east');
  });

  it('finds nothing without stops that have coordinates', () => {
    // One zero is enough to drop a stop: "b" has a longitude, yet its latitude is 0.
    expect(findNearestStop({ lat: 1, lng: 1 }, [makeStop('a'), makeStop('b', { latitude: 0, longitude: 5 })])).toBeUndefined();
    expect(findNearestStopWithin(minsk, [])).toBeUndefined();
  });
});

describe('map helpers', () => {
  // The first two rows give no conditions, so the stops alone decide. The next two have a usable
  // stop, so a true `excluded` or a false `expected` alone turns the map off.
  it.each([
    ['an empty list', [], undefined, false],
    ['stops without coordinates', [makeStop('a', { latitude: 0, longitude: 27 })], undefined, false],
    ['the second brand', [stopAt('a', minsk)], { excluded: [true] }, false],
    ['an unmet expectation', [stopAt('a', minsk)], { expected: [false] }, false],
    ['a stop with coordinates', [stopAt('a', minsk)], { excluded: [false], expected: [true] }, true],
  ])('isStopsMapAvailable over %s', (_name, stops, conditions, expected) => {
    expect(isStopsMapAvailable(stops, conditions)).toBe(expected);
  });

  it('reads missing coordinates as 0', () => {
    expect(getStopCoordinates()).toEqual({ latitude: 0, longitude: 0 });
    // A missing half does not discard the other one.
    expect(getStopCoordinates(makeStop('a', { latitude: 53.9 }))).toEqual({ latitude: 53.9, longitude: 0 });
  });

  it('gives the box and centre in latitude-first order, leaving out stops without coordinates', () => {
    const stops = [
      makeStop('none'),
      stopAt('a', { latitude: 53, longitude: 27 }),
      stopAt('b', { latitude: 55, longitude: 27 }),
      stopAt('c', { latitude: 55, longitude: 30 }),
      stopAt('d', { latitude: 53, longitude: 30 }),
      // Inside the hull: it moves the mean of the points, not the area's centroid.
      stopAt('inner', { latitude: 53.1, longitude: 27.1 }),
    ];
    // The order is lowest latitude, lowest longitude, highest latitude, highest longitude. Had
    // "none" been counted as 0, 0, the box would start there.
    expect(getStopsBbox(stops)).toEqual([53, 27, 55, 30]);
    const [lat, lng] = getStopsCenterOfMass(stops);
    // The corners span 53–55 by 27–30, with the centre at 54, 28.5. A plain mean of the five
    // points would give 53.82, 28.22 and fail.
    expect(lat).toBeCloseTo(54);
    expect(lng).toBeCloseTo(28.5);
  });

  it('falls back to the mean of points that span no area', () => {
    const line = [stopAt('a', { latitude: 53, longitude: 27 }), stopAt('b', { latitude: 55, longitude: 29 }), stopAt('c', { latitude: 54, longitude: 28 })];
    // The three points lie on one line, so there is no area to weigh: (53 + 55 + 54) / 3 = 54 and
    // (27 + 29 + 28) / 3 = 28.
    expect(getStopsCenterOfMass(line)).toEqual([54, 28]);
    expect(getStopsCenterOfMass([stopAt('a', minsk)])).toEqual([minsk.latitude, minsk.longitude]);
  });
});
