export type {
  GeolocationControlOptions,
  LatLngBounds,
  LatLngTuple,
  MapCreateOptions,
  MapEngine,
  MapEventName,
  MapInstance,
  MapMarker,
  MapView,
  MoveOptions,
  Placemark,
  PlacemarkLayer,
  PlacemarkLayerOptions,
} from './types';
export { MapCanvas, type MapCanvasProps } from './MapCanvas';
export { loadMapEngine, setMapEngine } from './loadMapEngine';
export {
  createRecordingMapEngine,
  type RecordingMap,
  type RecordingMapEngine,
  type RecordingMarker,
  type RecordingPlacemarkLayer,
} from './recordingMapEngine';
export { mapSettings } from './settings';
