import { startTransition, useEffect, useState } from 'react';

/**
 * Desktop widths from the desktop breakpoint (960 px) up to 1199 px: the cards' price column
 * and the details toggle have too little room there and take their short forms.
 */
export const narrowDesktopMediaQuery = '@media (min-width:960px) and (max-width:1199.95px)';

/**
 * Whether the viewport lies in the narrow desktop range. Limitation: false during the server
 * render and hydration, so the first paint of a narrow desktop shows the long forms; the first
 * reading goes in a transition, so hydrating the rest of the page comes first.
 */
export function useNarrowDesktop(): boolean {
  const [narrow, setNarrow] = useState(false);
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return undefined;
    const list = window.matchMedia(narrowDesktopMediaQuery.replace(/^@media\s*/, ''));
    const update = () => setNarrow(list.matches);
    startTransition(update);
    list.addEventListener('change', update);
    return () => list.removeEventListener('change', update);
  }, []);
  return narrow;
}
