// @vitest-environment node
import { readFileSync } from 'node:fs';
import type { Position } from 'geojson';
import { citiesFixture } from '../sandbox/fixtures';
import { type BaseFeature, type Box, buildMapBase, clipLine, clipRing, mapBaseFile, readWorldAtlas } from './mapBase';

/**
 * Read while the module loads, so a missing file fails the whole suite before a test runs.
 */
const shippedText = readFileSync(mapBaseFile, 'utf8');
const shipped = JSON.parse(shippedText) as { features: BaseFeature[] };

/** Even-odd rule over every ring of the land. */
function onLand(land: Position[][][], [x, y]: Position): boolean {
  let crossings = 0;
  for (const ring of land.flat()) {
    // j trails i by one point, starting from the last. In a closed ring that first edge has no
    // length and adds no crossing.
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi, yi] = ring[i]!;
      const [xj, yj] = ring[j]!;
      // The first condition also rules out yi === yj, so the division never meets a zero.
      // Crossings are counted to the east of the point.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) crossings += 1;
    }
  }
  return crossings % 2 === 1;
}

describe('the map base file', () => {
  it('is the script’s output, and small', () => {
    // A change to the atlas, the city fixtures or the cutting rules fails here until `npm run
    // map-base` is run again.
    expect(shipped).toEqual(buildMapBase(readWorldAtlas()));
    expect(shippedText.length).toBeLessThan(300_000);
  });

  it('holds land, borders and every catalogue city on land, named in Russian', () => {
    const [land, borders, ...cities] = shipped.features;
    expect(land?.properties.kind).toBe('land');
    expect(borders?.properties.kind).toBe('border');
    const landRings = land!.geometry.coordinates as Position[][][];
    expect((borders!.geometry.coordinates as Position[][]).length).toBeGreaterThan(50);
    // buildMapBase drops cities outside the region, so this also proves that the region covers the
    // whole catalogue, in its order.
    expect(cities.map((city) => city.properties)).toEqual(
      citiesFixture.cities.map((city) => ({ kind: 'city', name: city.name.ru })),
    );
    for (const city of cities) expect(onLand(landRings, city.geometry.coordinates as Position), JSON.stringify(city)).toBe(true);
    // Longitude first: the Black Sea south of Minsk's meridian is water, the Caspian too.
    expect(onLand(landRings, [31, 43])).toBe(false);
    expect(onLand(landRings, [51, 42])).toBe(false);
  });
});

describe('cutting to the box', () => {
  const box: Box = [0, 0, 10, 10];
  // Repeats the first point at the end, as clipRing drops the last point before cutting and closes
  // the ring again afterwards.
  const closed = (points: Position[]) => [...points, points[0]!];

  // In the last row the edge from [5, 2] to [15, 2] meets x = 10 at [10, 2], and the way back adds
  // [10, 4].
  it.each([
    ['inside, kept as it is', closed([[1, 1], [5, 1], [5, 5]]), closed([[1, 1], [5, 1], [5, 5]])],
    ['outside, gone', closed([[11, 1], [15, 1], [15, 5]]), []],
    ['across the east edge, cut there', closed([[5, 2], [15, 2], [15, 4], [5, 4]]), closed([[5, 2], [10, 2], [10, 4], [5, 4]])],
  ])('a ring %s', (_name, ring, expected) => {
    expect(clipRing(ring, box)).toEqual(expected);
  });

  it('splits a line where it leaves the box, each part reaching one point past the edge', () => {
    // [30, 1] has no neighbour inside the box, so it ends the first part; [20, 5] starts the
    // second because [5, 5] follows it.
    const line: Position[] = [[1, 1], [5, 1], [20, 1], [30, 1], [20, 5], [5, 5]];
    expect(clipLine(line, box)).toEqual([
      [[1, 1], [5, 1], [20, 1]],
      [[20, 5], [5, 5]],
    ]);
  });
});
