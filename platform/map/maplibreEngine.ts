import * as maplibregl from 'maplibre-gl';
import type { StyleSpecification } from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import { mapSettings, offlineBackground, styleAddress } from './settings';
import type {
  LatLngBounds,
  LatLngTuple,
  MapEngine,
  MapEventName,
  MapInstance,
  MoveOptions,
  Placemark,
  PlacemarkLayer,
  PlacemarkLayerOptions,
} from './types';

// The engine takes [longitude, latitude]; this file is the only place that turns the order.
const lngLat = ([latitude, longitude]: LatLngTuple): [number, number] => [longitude, latitude];
const latLng = ({ lat, lng }: { lat: number; lng: number }): LatLngTuple => [lat, lng];

const offlineStyle: StyleSpecification = {
  version: 8,
  sources: {},
  layers: [{ id: 'background', type: 'background', paint: { 'background-color': offlineBackground } }],
};

const easings = {
  ease: (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2),
  linear: (t: number) => t,
};

const pressEvents = ['mousedown', 'touchstart'] as const;
const releaseEvents = ['mouseup', 'touchend'] as const;

let layerCount = 0;

function createMaplibreMap(container: HTMLElement, options: { center: LatLngTuple; zoom: number }): MapInstance {
  const map = new maplibregl.Map({
    container,
    style: styleAddress() || offlineStyle,
    center: lngLat(options.center),
    zoom: options.zoom,
    attributionControl: { compact: true },
    // Turning the map would only confuse a stop picker.
    dragRotate: false,
    touchPitch: false,
  });
  map.touchZoomRotate.disableRotation();
  const styleReady = new Promise<void>((resolve) => {
    if (map.isStyleLoaded()) resolve();
    else map.once('load', () => resolve());
  });

  // Resolves at the end of the movement the call starts; the timer covers a movement the engine
  // skips as already done.
  const move = (start: () => void, duration: number) =>
    new Promise<void>((resolve, reject) => {
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        map.off('moveend', finish);
        resolve();
      };
      map.on('moveend', finish);
      window.setTimeout(finish, duration + 500);
      try {
        start();
      } catch (error) {
        done = true;
        map.off('moveend', finish);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });

  const animation = ({ duration, easing = 'ease' }: MoveOptions) => ({ duration, easing: easings[easing], essential: true });

  const instance: MapInstance = {
    setBounds(bounds: LatLngBounds, moveOptions) {
      const [southWest, northEast] = bounds;
      return move(
        () =>
          map.fitBounds([lngLat(southWest), lngLat(northEast)], {
            ...animation(moveOptions),
            padding: moveOptions.padding ?? 40,
          }),
        moveOptions.duration,
      );
    },
    setCenter(center, moveOptions) {
      return move(() => map.easeTo({ center: lngLat(center), ...animation(moveOptions) }), moveOptions.duration);
    },
    getView: () => ({ center: latLng(map.getCenter()), zoom: map.getZoom() }),
    getBounds() {
      const bounds = map.getBounds();
      return [latLng(bounds.getSouthWest()), latLng(bounds.getNorthEast())];
    },
    resize: () => map.resize(),
    addPlacemarks: (placemarks, layerOptions) => addPlacemarkLayer(map, styleReady, placemarks, layerOptions),
    addMarker(element, position, offset = [0, 0]) {
      const marker = new maplibregl.Marker({ element, offset }).setLngLat(lngLat(position)).addTo(map);
      return { setPosition: (next) => marker.setLngLat(lngLat(next)), remove: () => marker.remove() };
    },
    addGeolocationControl({ label, position = 'top-right', highAccuracy = false, track = false } = {}) {
      const control = new maplibregl.GeolocateControl({
        positionOptions: { enableHighAccuracy: highAccuracy },
        trackUserLocation: track,
      });
      map.addControl(control, position);
      if (label) {
        const button = map.getContainer().querySelector<HTMLButtonElement>('.maplibregl-ctrl-geolocate');
        button?.setAttribute('title', label);
        button?.setAttribute('aria-label', label);
      }
      return () => map.removeControl(control);
    },
    on(event: MapEventName, listener) {
      const names =
        event === 'press' ? pressEvents : event === 'release' ? releaseEvents : event === 'actionend' ? (['moveend'] as const) : (['move'] as const);
      names.forEach((name) => map.on(name, listener));
      return () => names.forEach((name) => map.off(name, listener));
    },
    destroy: () => map.remove(),
  };
  return instance;
}

function addPlacemarkLayer(
  map: maplibregl.Map,
  styleReady: Promise<void>,
  placemarks: readonly Placemark[],
  { hintClassName = '', balloonClassName = '', balloonOffset = [0, -10] }: PlacemarkLayerOptions = {},
): PlacemarkLayer {
  layerCount += 1;
  const sourceId = `placemarks-${layerCount}`;
  const circleId = `${sourceId}-circle`;
  const hitId = `${sourceId}-hit`;
  const byId = new Map(placemarks.map((placemark) => [placemark.id, placemark]));
  const tapListeners = new Set<(id: string) => void>();
  const closeListeners = new Set<() => void>();
  let removed = false;
  let balloon: maplibregl.Popup | null = null;
  let closingByCode = false;

  const hint = new maplibregl.Popup({ closeButton: false, closeOnClick: false, className: hintClassName, offset: 14, maxWidth: 'none' });

  const onTap = (event: maplibregl.MapLayerMouseEvent) => {
    const id = event.features?.[0]?.properties?.id;
    if (typeof id === 'string') tapListeners.forEach((listener) => listener(id));
  };
  const onEnter = (event: maplibregl.MapLayerMouseEvent) => {
    const placemark = byId.get(String(event.features?.[0]?.properties?.id));
    map.getCanvas().style.cursor = 'pointer';
    if (placemark) hint.setLngLat(lngLat(placemark.position)).setText(placemark.hint).addTo(map);
  };
  const onLeave = () => {
    map.getCanvas().style.cursor = '';
    hint.remove();
  };

  void styleReady.then(() => {
    if (removed) return;
    map.addSource(sourceId, {
      type: 'geojson',
      data: {
        type: 'FeatureCollection',
        features: placemarks.map((placemark) => ({
          type: 'Feature',
          geometry: { type: 'Point', coordinates: lngLat(placemark.position) },
          properties: { id: placemark.id, color: placemark.color },
        })),
      },
    });
    map.addLayer({
      id: circleId,
      type: 'circle',
      source: sourceId,
      paint: { 'circle-radius': 8, 'circle-color': ['get', 'color'], 'circle-stroke-color': '#ffffff', 'circle-stroke-width': 2 },
    });
    // A wider, invisible ring takes the taps, so a finger need not hit the 8 px circle.
    map.addLayer({ id: hitId, type: 'circle', source: sourceId, paint: { 'circle-radius': 18, 'circle-opacity': 0 } });
    map.on('click', hitId, onTap);
    map.on('mouseenter', hitId, onEnter);
    map.on('mouseleave', hitId, onLeave);
  });

  const closeBalloon = () => {
    if (!balloon) return;
    closingByCode = true;
    balloon.remove();
    closingByCode = false;
    balloon = null;
  };

  return {
    openBalloon(id) {
      const placemark = byId.get(id);
      if (!placemark) return false;
      closeBalloon();
      const content = document.createElement('div');
      content.textContent = placemark.balloon;
      const popup = new maplibregl.Popup({
        closeButton: true,
        closeOnClick: false,
        focusAfterOpen: false,
        className: balloonClassName,
        offset: balloonOffset,
        maxWidth: 'none',
      })
        .setLngLat(lngLat(placemark.position))
        .setDOMContent(content);
      popup.on('close', () => {
        if (closingByCode || balloon !== popup) return;
        balloon = null;
        closeListeners.forEach((listener) => listener());
      });
      balloon = popup;
      popup.addTo(map);
      return true;
    },
    closeBalloon,
    onTap(listener) {
      tapListeners.add(listener);
      return () => tapListeners.delete(listener);
    },
    onBalloonClose(listener) {
      closeListeners.add(listener);
      return () => closeListeners.delete(listener);
    },
    remove() {
      removed = true;
      closeBalloon();
      hint.remove();
      tapListeners.clear();
      closeListeners.clear();
      map.off('click', hitId, onTap);
      map.off('mouseenter', hitId, onEnter);
      map.off('mouseleave', hitId, onLeave);
      // The map may already be gone with its page.
      try {
        if (map.getLayer(hitId)) map.removeLayer(hitId);
        if (map.getLayer(circleId)) map.removeLayer(circleId);
        if (map.getSource(sourceId)) map.removeSource(sourceId);
      } catch {
        // nothing left to clean
      }
    },
  };
}

/** The engine bound to maplibre, with its worker served from our own origin. */
export function createMaplibreEngine(): MapEngine {
  maplibregl.setWorkerUrl(mapSettings.workerUrl);
  return { createMap: createMaplibreMap };
}
