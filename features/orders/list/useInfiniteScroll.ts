import { useEffect, useRef, type RefObject } from 'react';

/** How often the list's end is looked at, and how near the window's bottom it must be. */
export const infiniteScrollCheck = { intervalMs: 200, thresholdPx: 150 } as const;

export interface InfiniteScrollOptions {
  /** More pages may follow; false stops the checks. */
  hasMore: boolean;
  /** A page is on its way; no check runs meanwhile. */
  loading: boolean;
  onLoadMore: () => void;
}

/**
 * Calls `onLoadMore` once when the bottom of `target` comes within 150 px of the window's
 * bottom, tested every 200 ms. After a call it waits for a load to start and end before it
 * looks again, so a call that loads nothing (a failed list) is not repeated. Limitation: it
 * measures against the window, not a scrolled inner panel.
 */
export function useInfiniteScroll(target: RefObject<HTMLElement | null>, { hasMore, loading, onLoadMore }: InfiniteScrollOptions): void {
  const load = useRef(onLoadMore);
  useEffect(() => {
    load.current = onLoadMore;
  });

  useEffect(() => {
    if (!hasMore || loading) return;
    const timer = setInterval(() => {
      const element = target.current;
      if (!element) return;
      if (element.getBoundingClientRect().bottom - window.innerHeight < infiniteScrollCheck.thresholdPx) {
        clearInterval(timer);
        load.current();
      }
    }, infiniteScrollCheck.intervalMs);
    return () => clearInterval(timer);
  }, [hasMore, loading, target]);
}
