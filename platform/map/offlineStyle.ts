import type { MapOptions } from 'maplibre-gl';

/** A style as an object, not the address of one. */
type MapStyle = Exclude<NonNullable<MapOptions['style']>, string>;

/** The source of the offline base; its failures are the base's, not the map's. */
export const baseSourceId = 'base';

export const offlineColors = {
  water: '#d6e7f5',
  land: '#f5f4ef',
  border: '#9a9da3',
  cityText: '#30343a',
  cityHalo: '#ffffff',
};

// Without a glyphs address the engine draws label text with the device's own fonts.
const labelFonts = ['Roboto', 'Segoe UI', 'Helvetica Neue', 'Arial', 'sans-serif'];

const kind = (value: string) => ['==', ['get', 'kind'], value] as ['==', ['get', string], string];

/**
 * The style drawn without a tile service: water as the background, then the land, the borders
 * and the city names of the base file at `baseUrl` (an absolute address: the engine's worker
 * fetches it).
 */
export function offlineStyle(baseUrl: string): MapStyle {
  return {
    version: 8,
    sources: { [baseSourceId]: { type: 'geojson', data: baseUrl } },
    layers: [
      { id: 'water', type: 'background', paint: { 'background-color': offlineColors.water } },
      { id: 'land', type: 'fill', source: baseSourceId, filter: kind('land'), paint: { 'fill-color': offlineColors.land } },
      {
        id: 'borders',
        type: 'line',
        source: baseSourceId,
        filter: kind('border'),
        layout: { 'line-join': 'round', 'line-cap': 'round' },
        paint: { 'line-color': offlineColors.border, 'line-width': ['interpolate', ['linear'], ['zoom'], 3, 0.8, 10, 1.6] },
      },
      {
        id: 'cities',
        type: 'symbol',
        source: baseSourceId,
        filter: kind('city'),
        layout: {
          'text-field': ['get', 'name'],
          'text-font': labelFonts,
          'text-size': ['interpolate', ['linear'], ['zoom'], 4, 12, 10, 16],
          // Above the city's point, where the stops of its centre leave it readable more often.
          'text-anchor': 'bottom',
          'text-offset': [0, -0.4],
        },
        paint: { 'text-color': offlineColors.cityText, 'text-halo-color': offlineColors.cityHalo, 'text-halo-width': 1.5 },
      },
    ],
  };
}
