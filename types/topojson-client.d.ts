// The two functions of topojson-client that the map-base script calls, typed for what it reads
// of world-atlas: a topology whose named objects are collections of arcs.
declare module 'topojson-client' {
  import type { FeatureCollection, MultiLineString } from 'geojson';

  export interface Topology {
    type: 'Topology';
    objects: Record<string, TopologyObject>;
    arcs: number[][][];
    transform?: { scale: [number, number]; translate: [number, number] };
  }

  export interface TopologyObject {
    type: string;
    geometries?: TopologyObject[];
    arcs?: unknown;
    properties?: Record<string, unknown>;
  }

  export function feature(topology: Topology, object: TopologyObject): FeatureCollection;
  export function mesh(
    topology: Topology,
    object: TopologyObject,
    filter?: (a: TopologyObject, b: TopologyObject) => boolean,
  ): MultiLineString;
}
