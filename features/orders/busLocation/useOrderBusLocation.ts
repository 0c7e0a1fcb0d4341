import { useEffect, useState } from 'react';
import { busLocationActions, busLocationActionTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export interface OrderBusLocationArgs {
  orderId: string;
  /** True while the order loads: each load asks for the bus's position too. */
  fetching: boolean;
}

export interface OrderBusLocation {
  available: boolean;
  /** Unix seconds; 0 when no time is announced. */
  willBeAvailableIn: number;
  /** Milliseconds since the epoch the countdown runs to; 0 once that moment has passed. */
  willBeAvailableInDate: number;
  status: string | null;
}

/**
 * The order page's view of the bus position: asked for with every load of the order. The
 * countdown's target is fixed when an answer arrives, not recomputed while it runs.
 */
export function useOrderBusLocation({ orderId, fetching }: OrderBusLocationArgs): OrderBusLocation {
  const dispatch = useAppDispatch();
  const available = useAppSelector((state) => state.busLocation.available);
  const willBeAvailableIn = useAppSelector((state) => state.busLocation.willBeAvailableIn);
  const status = useAppSelector((state) => state.busLocation.status);
  const [willBeAvailableInDate, setWillBeAvailableInDate] = useState(() => Date.now());

  useEffect(() => {
    if (fetching) dispatch(busLocationActions.fetchBusLocation(orderId));
    // Only a load that starts asks; a new id arrives with its own load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetching]);

  useEffect(() => {
    if (status !== busLocationActionTypes.BUS_LOCATION_SUCCESS || willBeAvailableIn === 0) return;
    const target = willBeAvailableIn * 1000;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the target follows the store's answer
    setWillBeAvailableInDate(Date.now() >= target ? 0 : target);
  }, [status, willBeAvailableIn]);

  return { available, willBeAvailableIn, willBeAvailableInDate, status };
}
