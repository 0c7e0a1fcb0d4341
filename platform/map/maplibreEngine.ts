/*
 * Draws the map through maplibre and hides that library behind the MapEngine interface, so callers
 * deal only in [latitude, longitude] pairs and plain callbacks. The engine factory sets the worker
 * address and hands out a map maker; each map is a closure over one maplibre map and the time of
 * its last touch. Placemark layers sit on that map as markers plus popups, and share one open
 * balloon and one hover hint per layer. A tap is only reported to listeners: the balloon opens
 * when the caller then calls openBalloon.
 */
import * as maplibregl from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import { baseSourceId, offlineStyle } from './offlineStyle';
import { balloonOffsets, fitPadding } from './placement';
import { mapSettings, styleAddress } from './settings';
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

/**
 * Both curves map progress 0..1 to 0..1. "ease" speeds up to the midpoint and slows after it: 0.25
 * gives 0.125, 0.75 gives 0.875, and both halves meet at 0.5.
 */
const easings = {
  ease: (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2),
  linear: (t: number) => t,
};

const pressEvents = ['mousedown', 'touchstart'] as const;
// Milliseconds after a touch in which mouse events are the browser's echo of it.
const touchEcho = 1000;
const releaseEvents = ['mouseup', 'touchend'] as const;

/**
 * Without a style address the map falls back to the offline style, whose base file address is
 * first resolved against the page to an absolute one.
 */
function createMaplibreMap(container: HTMLElement, options: { center: LatLngTuple; zoom: number }): MapInstance {
  const map = new maplibregl.Map({
    container,
    style: styleAddress() || offlineStyle(new URL(mapSettings.baseUrl, window.location.href).href),
    center: lngLat(options.center),
    zoom: options.zoom,
    attributionControl: { compact: true },
    // Turning the map would only confuse a stop picker.
    dragRotate: false,
    touchPitch: false,
  });
  // dragRotate covers only the mouse; the two-finger twist is a separate handler, and turning it
  // off this way keeps pinch zoom.
  map.touchZoomRotate.disableRotation();
  // Registered first, so every later touch listener already sees the new time.
  let lastTouchAt = Number.NEGATIVE_INFINITY;
  const touched = () => {
    lastTouchAt = Date.now();
  };
  // Both ends of a touch are timed, so after a long press the echo window still counts from the
  // moment the finger lifts.
  map.on('touchstart', touched);
  map.on('touchend', touched);
  // maplibre logs errors itself only while nobody listens for them, so with this listener in place
  // the other errors have to be logged here.
  map.on('error', (event) => {
    // The offline base only helps the eye: without it the stops still show and work.
    if ((event as { sourceId?: string }).sourceId === baseSourceId) {
      console.warn('[MapCanvas] Не удалось загрузить основу карты', event.error);
    } else {
      console.error(event.error);
    }
  });

  // Resolves at the end of the movement the call starts; the timer covers a movement the engine
  // skips as already done.
  const move = (start: () => void, duration: number) =>
    new Promise<void>((resolve, reject) => {
      // Whichever comes first, the moveend or the timer, settles the promise; the timer is never
      // cancelled, so this flag turns its late call into a no-op.
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        map.off('moveend', finish);
        resolve();
      };
      // Listening starts before the movement does, because a movement without animation can fire
      // moveend inside start() itself. Any moveend counts, so a movement that interrupts this one
      // resolves it too.
      map.on('moveend', finish);
      // A 300 ms movement that never reports its end resolves after 800 ms.
      window.setTimeout(finish, duration + 500);
      try {
        start();
      } catch (error) {
        done = true;
        map.off('moveend', finish);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });

  // With "essential" the engine animates even when the device asks for reduced motion.
  const animation = ({ duration, easing = 'ease' }: MoveOptions) => ({ duration, easing: easings[easing], essential: true });

  const instance: MapInstance = {
    setBounds(bounds: LatLngBounds, moveOptions) {
      const [southWest, northEast] = bounds;
      // Without given padding the room is worked out from the container's size at the moment of
      // the call, so it follows earlier resizes.
      return move(
        () =>
          map.fitBounds([lngLat(southWest), lngLat(northEast)], {
            ...animation(moveOptions),
            padding: moveOptions.padding ?? fitPadding(map.getContainer().clientWidth, map.getContainer().clientHeight),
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
    addPlacemarks: (placemarks, layerOptions) => addPlacemarkLayer(map, placemarks, layerOptions),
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
      if (event === 'press' || event === 'release') {
        const [mouse, touch] = event === 'press' ? pressEvents : releaseEvents;
        // After a finger lifts, the browser repeats the tap as mouse events: one gesture, one call.
        const byMouse = () => {
          // After a touchend at 10000 ms, a mousedown at 10300 is dropped, while one at 11000
          // counts as a real mouse press.
          if (Date.now() - lastTouchAt >= touchEcho) listener();
        };
        map.on(mouse, byMouse);
        map.on(touch, listener);
        return () => {
          map.off(mouse, byMouse);
          map.off(touch, listener);
        };
      }
      const name = event === 'actionend' ? 'moveend' : 'move';
      map.on(name, listener);
      return () => map.off(name, listener);
    },
    destroy: () => map.remove(),
  };
  return instance;
}

const placemarkSize = 18;

// Placemarks are buttons laid over the map: a tap target a finger can hit, reachable by keyboard
// and named for screen readers by the stop's name.
function placemarkElement(placemark: Placemark): HTMLButtonElement {
  const element = document.createElement('button');
  // A button's default type is "submit", which would send any form the map stands in.
  element.type = 'button';
  element.className = 'MapPlacemark-root';
  element.setAttribute('aria-label', placemark.hint);
  element.dataset.placemarkId = placemark.id;
  Object.assign(element.style, {
    width: `${placemarkSize}px`,
    height: `${placemarkSize}px`,
    padding: '0',
    borderRadius: '50%',
    border: '2px solid #fff',
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
    background: placemark.color,
    cursor: 'pointer',
  });
  if (placemark.icon) {
    // These values overwrite the round dot's styles set above. encodeURI turns a double quote in
    // the address into %22, so it cannot end the quoted url() early.
    const [width, height] = placemark.icon.size;
    Object.assign(element.style, {
      width: `${width}px`,
      height: `${height}px`,
      border: '0',
      borderRadius: '0',
      boxShadow: 'none',
      background: `url("${encodeURI(placemark.icon.href)}") center / contain no-repeat`,
    });
  }
  return element;
}

function addPlacemarkLayer(
  map: maplibregl.Map,
  placemarks: readonly Placemark[],
  { hintClassName = '', balloonClassName = '', balloonOffset = [10, 10] }: PlacemarkLayerOptions = {},
): PlacemarkLayer {
  // If two placemarks share an id, both get a marker, but the balloon shows the later one's text
  // and position.
  const byId = new Map(placemarks.map((placemark) => [placemark.id, placemark]));
  const tapListeners = new Set<(id: string) => void>();
  const closeListeners = new Set<() => void>();
  let balloon: maplibregl.Popup | null = null;
  let openId: string | null = null;
  // Popup.remove() fires "close" synchronously, so raising this flag just around the call is
  // enough to tell the code's own closing from the passenger's.
  let closingByCode = false;
  const hint = new maplibregl.Popup({ closeButton: false, closeOnClick: false, className: hintClassName, offset: 14, maxWidth: 'none' });

  const markers = placemarks.map((placemark) => {
    const element = placemarkElement(placemark);
    element.addEventListener('click', (event) => {
      // The tap is the placemark's, not the map's.
      event.stopPropagation();
      // Its balloon is about to name it: the hint would only say it twice.
      hint.remove();
      tapListeners.forEach((listener) => listener(placemark.id));
    });
    element.addEventListener('mouseenter', () => {
      // openId keeps its value after a balloon closes, so it means something only while balloon is
      // set.
      if (balloon && openId === placemark.id) return;
      hint.setLngLat(lngLat(placemark.position)).setText(placemark.hint).addTo(map);
    });
    element.addEventListener('mouseleave', () => hint.remove());
    // A 30 by 40 icon with offset [-15, -40] gives the shift [0, -20]: its bottom middle lands on
    // the point.
    const offset = placemark.icon?.offset;
    // The engine centres a marker on its point; an icon's offset is from its top left corner.
    const shift: [number, number] | undefined =
      offset && placemark.icon ? [offset[0] + placemark.icon.size[0] / 2, offset[1] + placemark.icon.size[1] / 2] : undefined;
    return new maplibregl.Marker({ element, offset: shift }).setLngLat(lngLat(placemark.position)).addTo(map);
  });

  const closeBalloon = () => {
    if (!balloon) return;
    closingByCode = true;
    balloon.remove();
    closingByCode = false;
    balloon = null;
  };

  return {
    // An unknown id returns false and leaves the current balloon open. Otherwise the old balloon
    // closes without telling the close listeners, even when the same id is opened again.
    openBalloon(id) {
      const placemark = byId.get(id);
      if (!placemark) return false;
      closeBalloon();
      const content = document.createElement('div');
      // Set as text, so markup in a balloon's string is shown literally.
      content.textContent = placemark.balloon;
      // For the plain 18 px dot and the default offset of 10, the gap becomes 12 px: half the mark
      // plus 3 outweighs the 10.
      const popup = new maplibregl.Popup({
        closeButton: true,
        closeOnClick: false,
        focusAfterOpen: false,
        className: balloonClassName,
        offset: balloonOffsets(balloonOffset, placemark.icon?.size ?? [placemarkSize, placemarkSize]),
        maxWidth: 'none',
      })
        .setLngLat(lngLat(placemark.position))
        .setDOMContent(content);
      // Listeners hear only closings that closeBalloon did not start, and only for the balloon
      // that is still the current one.
      popup.on('close', () => {
        if (closingByCode || balloon !== popup) return;
        balloon = null;
        closeListeners.forEach((listener) => listener());
      });
      balloon = popup;
      openId = id;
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
      // Closing goes through closeBalloon, so removing a layer does not reach the close listeners.
      closeBalloon();
      hint.remove();
      tapListeners.clear();
      closeListeners.clear();
      markers.forEach((marker) => marker.remove());
    },
  };
}

/** The engine bound to maplibre, with its worker served from our own origin. */
export function createMaplibreEngine(): MapEngine {
  // The worker address is a setting of the whole library, read when workers start, so it has to be
  // in place before the first map is made.
  maplibregl.setWorkerUrl(mapSettings.workerUrl);
  return { createMap: createMaplibreMap };
}
