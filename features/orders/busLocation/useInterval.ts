import { useEffect, useRef } from 'react';

/**
 * Calls the latest `callback` every `delay` ms; null stops the timer. A new delay starts the
 * count anew, so a caller that keeps changing it never gets a call.
 */
export function useInterval(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    if (delay === null) return undefined;
    const timer = window.setInterval(() => latest.current(), delay);
    return () => window.clearInterval(timer);
  }, [delay]);
}
