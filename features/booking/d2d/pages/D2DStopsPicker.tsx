/*
 * Joins the stops map and the bottom sheet around one chosen stop. The choice is kept in the store
 * as a stop id: the map reports a stop, `update` dispatches it, and the new value returns to both
 * the map and the sheet. Whether the sheet is open or expanded, and whether the last point was out
 * of reach, is local state and is lost on unmount.
 */
import { useState } from 'react';
import type { BookParams, Ride } from '@/api/models/ride';
import { getStopCoordinates } from '@/components/common/geo';
import { bookingActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { D2DStopsMap } from '../map/D2DStopsMap';
import { D2DStopsBottomSheet, d2dBottomSheetPeekHeight } from '../sheet/D2DStopsBottomSheet';
import type { SheetState } from '../sheet/swipe';

export interface D2DStopsPickerProps {
  ride: Ride;
  bookParams: BookParams;
  /** The boarding stops, or the drop-off ones. */
  pickup: boolean;
  onNext: () => void;
  /** The map's own element, under a bar of 56 px. */
  mapAs?: 'main' | 'div';
  mapClassName?: string;
}

/**
 * The ride's stops of one end on the map, with the sheet that shows the chosen one and leads
 * on: a stop dragged to is chosen, a point no stop serves says so.
 */
export function D2DStopsPicker({ ride, bookParams, pickup, onNext, mapAs: MapElement = 'main', mapClassName }: D2DStopsPickerProps) {
  const dispatch = useAppDispatch();
  const field = useAppSelector((state) => (pickup ? state.booking.pickupValue : state.booking.dropoffValue));
  // Kept in state rather than in a ref object, because the element exists only after the first
  // commit: the map gets null at first, and setting the state renders it again with the real
  // element.
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const [sheetState, setSheetState] = useState<SheetState>('expanded');
  const [sheetOpen, setSheetOpen] = useState(true);
  const [notServable, setNotServable] = useState(false);
  // A ride without a list gives an empty one, so `stops[0]` below is undefined and the sheet gets
  // no stop.
  const stops = (pickup ? ride.pickupStops : ride.dischargeStops) ?? [];
  const update = (id: string | null) =>
    dispatch(pickup ? bookingActions.updateBookingPickup({ pickupValue: id }) : bookingActions.updateBookingDropoff({ dropoffValue: id }));

  return (
    <>
      <MapElement
        ref={setContainer}
        className={mapClassName}
        style={{ width: '100%', height: `calc(100vh - 56px - ${d2dBottomSheetPeekHeight}px)` }}
      >
        <D2DStopsMap
          value={field ?? null}
          stops={stops}
          defaultLatLng={getStopCoordinates(stops[0])}
          onChange={update}
          containerEl={container}
          onDragEnd={() => {}}
          onMagnetizeEnd={(stop) => {
            if (stop) {
              update(stop.id);
              setNotServable(false);
            } else {
              // The earlier choice stays in the store; just the notice changes.
              setNotServable(true);
            }
            // Pressing on the map collapsed the sheet, so it comes back up in both cases to show
            // the stop or the notice.
            setSheetState('expanded');
          }}
          onMouseDown={() => setSheetState('collapsed')}
        />
      </MapElement>
      <D2DStopsBottomSheet
        direction={pickup ? 'departure' : 'arrival'}
        destination={pickup ? ride.from : ride.to}
        stop={stops.find((stop) => stop.id === field)}
        stopNotAlowed={notServable}
        ride={ride}
        bookParams={bookParams}
        PersistentBottomSheetProps={{
          open: sheetOpen,
          onClose: () => setSheetOpen(false),
          state: sheetState,
          onStateChange: setSheetState,
        }}
        onNext={onNext}
      />
    </>
  );
}
