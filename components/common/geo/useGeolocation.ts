import { useEffect } from 'react';
import { geolocationActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * Asks for the device position once when the screen mounts and returns the `geolocation`
 * slice. A refusal is not retried until the next mount.
 */
export function useGeolocation() {
  const dispatch = useAppDispatch();
  const position = useAppSelector((state) => state.geolocation.position);
  const error = useAppSelector((state) => state.geolocation.error);
  const status = useAppSelector((state) => state.geolocation.status);
  useEffect(() => {
    dispatch(geolocationActions.requestGeolocation());
  }, [dispatch]);
  return { position, error, status };
}
