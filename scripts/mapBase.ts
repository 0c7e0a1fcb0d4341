// `npm run map-base`: writes "public/static/map/base.json", the light base that the offline map
// style draws under the stops: land, country borders (Natural Earth at 1:50m, from world-atlas)
// and the names of the stand-in catalogue's cities. One GeoJSON file, cut to the region the
// service runs in and rounded to about a kilometre (finer than the 1:50m data itself), so it
// stays small; the map's worker fetches it with the first map shown.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Feature, FeatureCollection, MultiLineString, MultiPolygon, Point, Polygon, Position } from 'geojson';
import { feature, mesh, type Topology } from 'topojson-client';
import { citiesFixture } from '../sandbox/fixtures';

/** [west, south, east, north] in degrees: Europe, the Caucasus and Central Asia with a margin. */
export type Box = [west: number, south: number, east: number, north: number];
export const region: Box = [-25, 30, 95, 75];

/** Decimal places kept: 0.01° is about 1 km, below what 1:50m data tells apart. */
const places = 2;
const round = (value: number) => Math.round(value * 10 ** places) / 10 ** places;

export type BaseKind = 'land' | 'border' | 'city';
export type BaseFeature =
  | Feature<MultiPolygon, { kind: 'land' }>
  | Feature<MultiLineString, { kind: 'border' }>
  | Feature<Point, { kind: 'city'; name: string }>;

const inside = ([west, south, east, north]: Box, [x, y]: Position) => x >= west && x <= east && y >= south && y <= north;

/**
 * A ring cut to the box (Sutherland–Hodgman, one box edge at a time). A ring that leaves the box
 * and comes back gains a stretch along the edge, which a fill draws as nothing.
 */
export function clipRing(ring: readonly Position[], [west, south, east, north]: Box): Position[] {
  const edges: Array<[inside: (p: Position) => boolean, cross: (a: Position, b: Position) => Position]> = [
    [(p) => p[0] >= west, (a, b) => [west, a[1] + ((b[1] - a[1]) * (west - a[0])) / (b[0] - a[0])]],
    [(p) => p[0] <= east, (a, b) => [east, a[1] + ((b[1] - a[1]) * (east - a[0])) / (b[0] - a[0])]],
    [(p) => p[1] >= south, (a, b) => [a[0] + ((b[0] - a[0]) * (south - a[1])) / (b[1] - a[1]), south]],
    [(p) => p[1] <= north, (a, b) => [a[0] + ((b[0] - a[0]) * (north - a[1])) / (b[1] - a[1]), north]],
  ];
  // Open ring: the closing point is added back at the end.
  let points = ring.slice(0, -1);
  for (const [keep, cross] of edges) {
    if (points.length === 0) break;
    const next: Position[] = [];
    points.forEach((current, index) => {
      const previous = points[(index + points.length - 1) % points.length];
      if (keep(current)) {
        if (!keep(previous)) next.push(cross(previous, current));
        next.push(current);
      } else if (keep(previous)) {
        next.push(cross(previous, current));
      }
    });
    points = next;
  }
  return points.length ? [...points, points[0]] : [];
}

/** Rounded, without repeated points; null when fewer than `least` points are left. */
function rounded(points: readonly Position[], least: number): Position[] | null {
  const out: Position[] = [];
  for (const [x, y] of points) {
    const point = [round(x), round(y)];
    const last = out.at(-1);
    if (!last || last[0] !== point[0] || last[1] !== point[1]) out.push(point);
  }
  return out.length >= least ? out : null;
}

/** A closed ring keeps four points at least (three corners and the closing one). */
const roundedRing = (ring: readonly Position[]) => rounded(ring, 4);

/** The parts of a line inside the box, each reaching one point past the edge it crosses. */
export function clipLine(line: readonly Position[], box: Box): Position[][] {
  const parts: Position[][] = [];
  let part: Position[] = [];
  line.forEach((point, index) => {
    const near = inside(box, point) || (index > 0 && inside(box, line[index - 1])) || (index + 1 < line.length && inside(box, line[index + 1]));
    if (near) part.push(point);
    else if (part.length) {
      parts.push(part);
      part = [];
    }
  });
  if (part.length) parts.push(part);
  return parts;
}

function landPolygons(topology: Topology, box: Box): Position[][][] {
  const land = feature(topology, topology.objects.land);
  const polygons = land.features.flatMap(({ geometry }) =>
    geometry.type === 'Polygon' ? [(geometry as Polygon).coordinates] : geometry.type === 'MultiPolygon' ? (geometry as MultiPolygon).coordinates : [],
  );
  return polygons.flatMap((polygon) => {
    const [outer, ...holes] = polygon.map((ring) => roundedRing(clipRing(ring, box)));
    if (!outer) return [];
    return [[outer, ...holes.filter((hole): hole is Position[] => hole !== null)]];
  });
}

function borderLines(topology: Topology, box: Box): Position[][] {
  // Only the lines two countries share: the coast is the land's own edge.
  const borders = mesh(topology, topology.objects.countries, (a, b) => a !== b);
  return borders.coordinates
    .flatMap((line) => clipLine(line, box))
    .flatMap((line) => {
      const kept = rounded(line, 2);
      return kept ? [kept] : [];
    });
}

/** The base file's contents: the land, then the borders, then one point per city. */
export function buildMapBase(topology: Topology, box: Box = region): FeatureCollection<BaseFeature['geometry'], BaseFeature['properties']> {
  const cities = citiesFixture.cities.filter((city) => inside(box, [city.longitude, city.latitude]));
  const features: BaseFeature[] = [
    { type: 'Feature', properties: { kind: 'land' }, geometry: { type: 'MultiPolygon', coordinates: landPolygons(topology, box) } },
    { type: 'Feature', properties: { kind: 'border' }, geometry: { type: 'MultiLineString', coordinates: borderLines(topology, box) } },
    // The map's own labels are Russian in every interface language, as the tile service's are.
    ...cities.map(
      (city): BaseFeature => ({
        type: 'Feature',
        properties: { kind: 'city', name: city.name.ru },
        geometry: { type: 'Point', coordinates: [city.longitude, city.latitude] },
      }),
    ),
  ];
  return { type: 'FeatureCollection', features };
}

export function readWorldAtlas(): Topology {
  const file = createRequire(import.meta.url).resolve('world-atlas/countries-50m.json');
  return JSON.parse(readFileSync(file, 'utf8')) as Topology;
}

export const mapBaseFile = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static', 'map', 'base.json');

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const text = `${JSON.stringify(buildMapBase(readWorldAtlas()))}\n`;
  writeFileSync(mapBaseFile, text);
  console.log(`[map-base] ${Math.round(text.length / 1024)} kB written to ${mapBaseFile}`);
}
