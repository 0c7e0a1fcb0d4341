// Deployment settings of the map service. Without a style address the map draws offline: a light
// base of our own (land, water, country borders, city names) under our layers, no outside tiles.

const text = (value: string | undefined) => value?.trim() ?? '';

export const mapSettings = {
  /** A style document's address; "{key}" in it is replaced by the service key. */
  styleUrl: text(process.env.NEXT_PUBLIC_MAP_STYLE_URL),
  /** The map service's key (UUID form), only ever sent to the style's host. */
  apiKey: text(process.env.NEXT_PUBLIC_MAP_API_KEY),
  /** The engine's worker script, copied from the engine's package into the public folder. */
  workerUrl: '/static/map/maplibre-gl-worker.js',
  /** The offline base (GeoJSON written by `npm run map-base`), fetched by the first map shown. */
  baseUrl: '/static/map/base.json',
};

export function styleAddress(): string {
  const { styleUrl, apiKey } = mapSettings;
  return styleUrl.replace('{key}', encodeURIComponent(apiKey));
}
