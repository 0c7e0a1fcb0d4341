import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';

/**
 * Keeps the passenger on a booking page when the history moves (browser buttons, the phone's
 * back key) and opens the leave question instead. A page that leaves by its own button first
 * calls `router.beforePopState(() => true)`. Limitation: one guard per router, so only one
 * mounted page may use it.
 */
export function useCancelDialogOnBack() {
  const router = useRouter();
  const [cancelDialogOpen, setCancelDialogOpen] = useState(false);

  useEffect(() => {
    router.beforePopState(() => {
      setCancelDialogOpen(true);
      // The browser has already moved back; step forward again to stay on the page's entry.
      window.history.forward();
      return false;
    });
    return () => router.beforePopState(() => true);
  }, [router]);

  return { cancelDialogOpen, setCancelDialogOpen };
}
