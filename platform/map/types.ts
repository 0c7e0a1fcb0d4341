// The map service as the stop maps and the bus map use it. Positions are [latitude, longitude]
// everywhere in this interface; only the engine binding turns them into the engine's order.

export type LatLngTuple = [latitude: number, longitude: number];

/** [[minimum latitude, minimum longitude], [maximum latitude, maximum longitude]]. */
export type LatLngBounds = [LatLngTuple, LatLngTuple];

export interface Placemark {
  id: string;
  position: LatLngTuple;
  /** Shown on hover (plain text). */
  hint: string;
  /** Shown in the balloon of the chosen placemark (plain text). */
  balloon: string;
  /** Fill of the placemark's circle, any CSS colour. */
  color: string;
  /** An image in place of the circle, centred on the point unless an offset is given. */
  icon?: { href: string; size: [number, number]; offset?: [number, number] };
}

export interface PlacemarkLayerOptions {
  /** Classes of the hint's and the balloon's boxes, so the caller styles them. */
  hintClassName?: string;
  balloonClassName?: string;
  /**
   * Pixels [x, y] kept between the point and the balloon, on whichever side of the point the
   * balloon opens (above it unless the map's edge is too near); never less than clears the mark.
   */
  balloonOffset?: [number, number];
}

export interface PlacemarkLayer {
  /** Opens the balloon of a placemark; false when the layer holds no such placemark. */
  openBalloon(id: string): boolean;
  closeBalloon(): void;
  /** A tap or click on a placemark. */
  onTap(listener: (id: string) => void): () => void;
  /** The passenger closed the open balloon (not the code). */
  onBalloonClose(listener: () => void): () => void;
  remove(): void;
}

export interface MoveOptions {
  /** Milliseconds; 0 jumps. */
  duration: number;
  easing?: 'ease' | 'linear';
  /** Room around fitted bounds, in pixels; by default enough for an edge stop's balloon. */
  padding?: number;
}

export interface MapMarker {
  setPosition(position: LatLngTuple): void;
  remove(): void;
}

export interface GeolocationControlOptions {
  /** Accessible name and tooltip of the control's button. */
  label?: string;
  position?: 'top-right' | 'bottom-right' | 'top-left' | 'bottom-left';
  highAccuracy?: boolean;
  /** Keeps following the device after the first fix. */
  track?: boolean;
}

export interface MapView {
  center: LatLngTuple;
  zoom: number;
}

/**
 * press: mousedown or touchstart; release: mouseup or touchend (the mouse events a browser repeats
 * after a touch are not passed on again); actionend: a movement ended.
 */
export type MapEventName = 'press' | 'release' | 'actionend' | 'viewchange';

export interface MapInstance {
  /** Moves to show the bounds; resolves when the movement has ended, rejects when it cannot. */
  setBounds(bounds: LatLngBounds, options: MoveOptions): Promise<void>;
  /** Moves the centre, keeping the zoom; resolves when the movement has ended. */
  setCenter(center: LatLngTuple, options: MoveOptions): Promise<void>;
  getView(): MapView;
  getBounds(): LatLngBounds;
  /** Follows a new box size given by the caller. */
  resize(): void;
  addPlacemarks(placemarks: readonly Placemark[], options?: PlacemarkLayerOptions): PlacemarkLayer;
  /** A marker drawing an element of the caller's at a position, shifted by pixels [x, y]. */
  addMarker(element: HTMLElement, position: LatLngTuple, offset?: [number, number]): MapMarker;
  addGeolocationControl(options?: GeolocationControlOptions): () => void;
  on(event: MapEventName, listener: () => void): () => void;
  destroy(): void;
}

export interface MapCreateOptions {
  center: LatLngTuple;
  zoom: number;
}

/** The loaded map service: what the screens receive once the engine's code is in the page. */
export interface MapEngine {
  createMap(container: HTMLElement, options: MapCreateOptions): MapInstance;
}
