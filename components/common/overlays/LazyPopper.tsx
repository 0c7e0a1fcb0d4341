import type { PopperProps } from '@mui/material/Popper';
import { lazy, Suspense } from 'react';

// The kit's popper brings the positioning library; it loads with the first list or bubble
// that opens, or earlier through `preloadPopper`.
const loadPopper = () => import('@mui/material/Popper');
const Popper = lazy(loadPopper);

/** Starts loading the popper's code, for a list that is about to open (its field has the focus). */
export function preloadPopper(): void {
  void loadPopper().catch(() => undefined);
}

/** The kit's popper, drawn once its code has loaded. */
export function LazyPopper(props: PopperProps) {
  return (
    <Suspense fallback={null}>
      <Popper {...props} />
    </Suspense>
  );
}
