import { MapMarker } from './MapMarker';
import { MapPoint } from './MapPoint';

export interface StopMarkerProps {
  coordinates: { latitude: number; longitude: number };
  stopId: string;
  /** The chosen stop's id: this marker's point is open when it is its own. */
  value: string | null;
  onChange: (open: boolean) => void;
  tooltip: string;
  /** Pixels [top, left] from the stop's point. */
  offset?: [number, number];
  className?: string;
}

/** A stop of the order on the bus map. */
export function StopMarker({ coordinates, stopId, value, onChange, tooltip, offset = [0, 0], className }: StopMarkerProps) {
  const [top, left] = offset;
  return (
    <MapMarker latitude={coordinates.latitude} longitude={coordinates.longitude} offset={[left, top]} className={className}>
      <MapPoint tooltip={tooltip} open={value === stopId} onChange={onChange} />
    </MapMarker>
  );
}
