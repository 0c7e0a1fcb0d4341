import { startTransition, useEffect, useState } from 'react';

/**
 * False in the server render and the hydrating one, so their markup matches; true from the
 * first commit on. The switch goes in a transition: React may yield and finish hydrating the
 * rest of the page first, where a client snapshot that differs from the server's would force
 * a synchronous second render of everything that reads it.
 */
export function useHydrated(): boolean {
  const [hydrated, setHydrated] = useState(false);
  useEffect(() => {
    startTransition(() => setHydrated(true));
  }, []);
  return hydrated;
}
